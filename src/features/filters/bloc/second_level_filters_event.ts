import type { FilterValue } from '@/data/models/catalog/filter';

export abstract class SecondLevelFiltersEvent {}

export class Init extends SecondLevelFiltersEvent {
  constructor(
    readonly values: readonly FilterValue[],
    readonly selectedValues: readonly FilterValue[],
  ) {
    super();
  }
}

export class ToggleValue extends SecondLevelFiltersEvent {
  constructor(readonly value: FilterValue) {
    super();
  }
}

/** Unticks everything; not the filter sheet's own `Clear`. */
export class Clear extends SecondLevelFiltersEvent {}

/** Keeps the ticks; not the filter sheet's own `Apply`. */
export class Apply extends SecondLevelFiltersEvent {}
