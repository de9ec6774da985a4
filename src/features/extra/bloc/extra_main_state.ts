/*
 * Holds the menu page's data in an immutable record and wraps it in state classes, which differ
 * only by type and are told apart with instanceof.
 */
import { Region } from '@/data/models/geo/region';

import type { ExtraMenuModel } from '../logic/extra_menu';

export class PageState {
  constructor(
    readonly onAwait: boolean = false,
    readonly errMsg: string = '',
    readonly listMenu: readonly ExtraMenuModel[] = [],
    readonly selectedRegion: Region = new Region(),
  ) {}

  /**
   * An omitted field keeps its value. Because only null and undefined count as omitted, false, ''
   * and an empty list do replace the old one.
   */
  copyWith(patch: { onAwait?: boolean; errMsg?: string; listMenu?: readonly ExtraMenuModel[]; selectedRegion?: Region }): PageState {
    return new PageState(
      patch.onAwait ?? this.onAwait,
      patch.errMsg ?? this.errMsg,
      patch.listMenu ?? this.listMenu,
      patch.selectedRegion ?? this.selectedRegion,
    );
  }
}

export abstract class ExtraMainState {
  constructor(readonly pageState: PageState) {}
}

export class ExtraMainInitial extends ExtraMainState {}
export class ExtraMainUp extends ExtraMainState {}
export class ExtraMainError extends ExtraMainState {}
