/** The kind of order shown; the value's own name is what the back-end receives. */
export enum SelectedFilter {
  none = 'none',
  online = 'online',
  offline = 'offline',
}

export const selectedFilters: readonly SelectedFilter[] = [SelectedFilter.none, SelectedFilter.online, SelectedFilter.offline];

/** The "filter_by_type" value: nothing for all orders. */
export function filterByType(filter: SelectedFilter): string | undefined {
  return filter === SelectedFilter.none ? undefined : filter;
}
