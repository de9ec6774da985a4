import type { Filter } from '@/data/models/catalog/filter';

export const FilterType = {
  list: 'list',
  switch: 'switch',
  field: 'field',
} as const;

/** The three views of a filter list the sheet shows, each in the order of the list. */
export const FiltersExtension = {
  listFilters: (filters: readonly Filter[]): Filter[] => filters.filter((f) => f.type === FilterType.list),
  fieldFilters: (filters: readonly Filter[]): Filter[] => filters.filter((f) => f.type === FilterType.field),
  switchFilters: (filters: readonly Filter[]): Filter[] => filters.filter((f) => f.type === FilterType.switch),
};

/** The ids of the price range's two field filters. */
export const PRICE_MIN_ID = 'mobileFilter_P1_MIN';
export const PRICE_MAX_ID = 'mobileFilter_P1_MAX';
