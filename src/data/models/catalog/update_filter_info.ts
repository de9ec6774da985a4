import type { Filter } from './filter';

/** Each value is its own text form. */
export enum UpdateFilterStatus {
  empty = 'UpdateFilterStatus.empty',
  loaded = 'UpdateFilterStatus.loaded',
  failed = 'UpdateFilterStatus.failed',
}

/** The outcome of a filter preview, handed to the open filter sheet. */
export class UpdateFilterInfo {
  constructor(
    /** Products the previewed choice would list. */
    readonly count: number = 0,
    readonly filters: readonly Filter[] = [],
    readonly status: UpdateFilterStatus = UpdateFilterStatus.empty,
  ) {}
}
