import type { Filter } from '@/data/models/catalog/filter';
import type { Sort } from '@/data/models/catalog/sort';

export abstract class ListProductsEvent {}

export class ListProductsInit extends ListProductsEvent {
  constructor(readonly authenticated: boolean) {
    super();
  }
}

export class ListProductsSetSort extends ListProductsEvent {
  constructor(readonly sort: Sort) {
    super();
  }
}

/** The filter sheet applied this selection. */
export class ListProductsApplyFilters extends ListProductsEvent {
  constructor(readonly filters: readonly Filter[]) {
    super();
  }
}

/** The filter sheet's selection changed: preview it. */
export class ListProductsChangedFilters extends ListProductsEvent {
  constructor(readonly filters: readonly Filter[]) {
    super();
  }
}

/** The grid's scroll position changed. */
export class ListProductsScroll extends ListProductsEvent {}

/** The pharmacy choice the screen opened has closed. */
export class ListProductPharmacyChanged extends ListProductsEvent {}

/** The first-addition sheet step of an add is over. */
export class SheetShown extends ListProductsEvent {}

export class ListProductsMsgErr extends ListProductsEvent {
  constructor(readonly text: string) {
    super();
  }
}
