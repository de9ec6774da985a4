import type { Filter } from '@/data/models/catalog/filter';
import { type StateSource, useBlocListener } from '@/platform/bloc';

import { FiltersApplied, FiltersChanged, type FiltersState } from '../bloc/filters_state';

/** The list holder's events for the filter sheet's choice. */
export interface FilterChoiceEvents<E> {
  /** The choice was applied: the list loads with it. */
  applied: (filters: readonly Filter[]) => E;
  /** The choice changed and the sheet waits for its preview count. */
  changed: (filters: readonly Filter[]) => E;
}

/** Hands the filter sheet's choice to a list's holder as the holder's own events. */
export function useFilterChoiceForwarding<E>(
  filtersBloc: StateSource<FiltersState>,
  list: { add(event: E): void },
  events: FilterChoiceEvents<E>,
): void {
  useBlocListener(filtersBloc, (state) => {
    if (state instanceof FiltersApplied) list.add(events.applied(state.pageState.selectedFilters));
    else if (state instanceof FiltersChanged && state.pageState.filtersLoading) {
      list.add(events.changed(state.pageState.selectedFilters));
    }
  });
}
