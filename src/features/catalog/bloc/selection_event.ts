import type { Sort } from '@/data/models/catalog/sort';

export abstract class SelectionEvent {}

export class SelectionInit extends SelectionEvent {
  constructor(readonly authenticated: boolean) {
    super();
  }
}

export class SelectionSetSort extends SelectionEvent {
  constructor(readonly sort: Sort) {
    super();
  }
}

export class SelectionMsgErr extends SelectionEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** A selection's list takes no filters: this changes nothing. */
export class SelectionApplyFilters extends SelectionEvent {}

/** A selection's list takes no filters: this changes nothing. */
export class SelectionChangedFilters extends SelectionEvent {}

export class SelectionScroll extends SelectionEvent {}

export class SelectionPharmacyChanged extends SelectionEvent {}

/** This page's own first-addition step event. */
export class SheetShown extends SelectionEvent {}
