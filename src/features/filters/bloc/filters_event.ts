import type { Filter, FilterValue } from '@/data/models/catalog/filter';
import type { UpdateFilterInfo } from '@/data/models/catalog/update_filter_info';

export abstract class FiltersEvent {}

/** The list's filters (carrying the applied choice) and its product count, as the sheet opens. */
export class InitFilters extends FiltersEvent {
  constructor(
    readonly filters: readonly Filter[],
    readonly productCount: number,
  ) {
    super();
  }
}

/** A price field's text changed. */
export class FilterFieldChanged extends FiltersEvent {
  constructor(
    readonly filter: Filter,
    readonly text: string,
  ) {
    super();
  }
}

export class SwitchFilterChanged extends FiltersEvent {
  constructor(readonly filter: Filter) {
    super();
  }
}

/** The second-level sheet of a list filter returned these values. */
export class ListFilterChanged extends FiltersEvent {
  constructor(
    readonly filter: Filter,
    readonly values: readonly FilterValue[],
  ) {
    super();
  }
}

/** The close mark of a chosen-value chip was tapped. */
export class ListValueDeselected extends FiltersEvent {
  constructor(
    readonly filter: Filter,
    readonly value: FilterValue,
  ) {
    super();
  }
}

export class Apply extends FiltersEvent {}

export class Clear extends FiltersEvent {}

/** A preview result of the list screen. */
export class FiltersUpdated extends FiltersEvent {
  constructor(readonly info: UpdateFilterInfo) {
    super();
  }
}
