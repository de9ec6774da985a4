import type { Filter } from '@/data/models/catalog/filter';

export interface PageStatePatch {
  allFilters?: readonly Filter[];
  selectedFilters?: readonly Filter[];
  filtersLoading?: boolean;
  productCount?: number;
  cleared?: boolean;
}

/** The filter sheet's record: what is offered, what is chosen and not yet applied, its count. */
export class PageState {
  constructor(
    /** Every filter of the sheet, each carrying the current choice as its selected values. */
    readonly allFilters: readonly Filter[] = [],
    /** The chosen filters, in the order they were chosen. */
    readonly selectedFilters: readonly Filter[] = [],
    /** The list received with the last `InitFilters`; a reset starts again from it. */
    readonly initialFilters: readonly Filter[] = [],
    /** A change was made and its preview has not come back yet. */
    readonly filtersLoading: boolean = false,
    /** Products matching the choice; -1 while unknown. */
    readonly productCount: number = -1,
    /** The last thing that happened was a reset. */
    readonly cleared: boolean = false,
  ) {}

  copyWith(patch: PageStatePatch): PageState {
    return new PageState(
      patch.allFilters ?? this.allFilters,
      patch.selectedFilters ?? this.selectedFilters,
      this.initialFilters,
      patch.filtersLoading ?? this.filtersLoading,
      patch.productCount ?? this.productCount,
      patch.cleared ?? this.cleared,
    );
  }
}

export abstract class FiltersState {
  constructor(readonly pageState: PageState) {}
}

/** Before the first `InitFilters`. */
export class FiltersInitial extends FiltersState {}

/** The choice was changed, or a preview result was taken in while changed. */
export class FiltersChanged extends FiltersState {}

/** The choice was initialised, applied or reset, or a preview result was taken in while applied. */
export class FiltersApplied extends FiltersState {}
