import type { Filter } from '@/data/models/catalog/filter';
import type { Sort } from '@/data/models/catalog/sort';

export abstract class SearchEvent {}

/** The opening load; the holder adds it to itself. */
export class SearchInit extends SearchEvent {}

/** A search for `text`; every change of the field's text sends one. */
export class SearchTextInput extends SearchEvent {
  constructor(
    readonly text: string,
    readonly keepSuggests: boolean,
  ) {
    super();
  }
}

/** A tip, suggestion or history entry was chosen: put it into the field and commit it. */
export class SearchTextChange extends SearchEvent {
  constructor(
    readonly text: string,
    readonly keepSuggests: boolean,
  ) {
    super();
  }
}

export class SearchRemoveHistory extends SearchEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Commits the field's text to the history and searches it. */
export class SearchViewResults extends SearchEvent {
  constructor(readonly keepSuggests: boolean) {
    super();
  }
}

/** The filters the user applied, with their selected values. */
export class SearchApplyFilters extends SearchEvent {
  constructor(readonly filters: readonly Filter[]) {
    super();
  }
}

/** The filter sheet's choice, not applied yet: load its count. */
export class SearchChangedFilters extends SearchEvent {
  constructor(readonly filters: readonly Filter[]) {
    super();
  }
}

export class SearchSetSort extends SearchEvent {
  constructor(readonly sort: Sort) {
    super();
  }
}

export class SearchMsgErr extends SearchEvent {
  constructor(readonly message: string) {
    super();
  }
}

/** The first-add-to-basket sheet was shown (or skipped). */
export class SheetShown extends SearchEvent {}

export class SearchLoadNextPage extends SearchEvent {}
