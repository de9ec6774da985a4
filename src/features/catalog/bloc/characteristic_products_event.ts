/*
 * Gives `CharacteristicProductsBloc` its inputs: opening, sorting, filtering, paging, a pharmacy
 * change and error texts. Filter events carry the whole selection, not a change to it.
 */
import type { Filter } from '@/data/models/catalog/filter';
import type { Sort } from '@/data/models/catalog/sort';

export abstract class CharacteristicProductsEvent {}

export class CharacteristicProductsInit extends CharacteristicProductsEvent {
  constructor(readonly authenticated: boolean) {
    super();
  }
}

export class CharacteristicProductsSetSort extends CharacteristicProductsEvent {
  constructor(readonly sort: Sort) {
    super();
  }
}

export class CharacteristicProductsMsgErr extends CharacteristicProductsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/**
 * Reloads from page 1, unless the selection equals the one already applied.
 */
export class CharacteristicProductsApplyFilters extends CharacteristicProductsEvent {
  constructor(readonly filters: readonly Filter[]) {
    super();
  }
}

/**
 * Asks only for a count. The array itself identifies the preview, so pass a new one for each
 * choice.
 */
export class CharacteristicProductsChangedFilters extends CharacteristicProductsEvent {
  constructor(readonly filters: readonly Filter[]) {
    super();
  }
}

export class CharacteristicProductsScroll extends CharacteristicProductsEvent {}

export class CharacteristicProductPharmacyChanged extends CharacteristicProductsEvent {}

/** This list's own first-addition step event. */
export class SheetShown extends CharacteristicProductsEvent {}
