import type { FilterValue } from '@/data/models/catalog/filter';

/** The ticks of one list filter while its second-level sheet is open. */
export class PageState {
  constructor(
    /** Every value of the filter, in the back-end's order. */
    readonly values: readonly FilterValue[] = [],
    /** The ticked ones, in the order they were ticked. */
    readonly selectedValues: readonly FilterValue[] = [],
  ) {}

  copyWith(patch: { values?: readonly FilterValue[]; selectedValues?: readonly FilterValue[] }): PageState {
    return new PageState(patch.values ?? this.values, patch.selectedValues ?? this.selectedValues);
  }

  isSelected(value: FilterValue): boolean {
    return this.selectedValues.some((v) => v.value === value.value);
  }
}

export abstract class SecondLevelFiltersState {
  constructor(readonly pageState: PageState) {}
}

export class Initial extends SecondLevelFiltersState {}

export class Changed extends SecondLevelFiltersState {}

export class Applied extends SecondLevelFiltersState {}
