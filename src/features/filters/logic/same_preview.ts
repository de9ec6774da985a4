import type { Filter } from '@/data/models/catalog/filter';
import type { UpdateFilterInfo } from '@/data/models/catalog/update_filter_info';

import { FilterType } from './filters_extension';

const sameTexts = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((text, i) => text === b[i]);

/**
 * Whether a preview result shows nothing the sheet does not have already: the same filters with
 * the same values, the same list choices and the same count.
 */
export function isSamePreview(allFilters: readonly Filter[], productCount: number, info: UpdateFilterInfo): boolean {
  const ids = (filters: readonly Filter[]) => filters.map((f) => f.filterId);
  const values = (filters: readonly Filter[]) => filters.flatMap((f) => f.values.map((v) => v.value));
  const chosen = (filters: readonly Filter[]) => filters.flatMap((f) => f.selectedValues.map((v) => v.value));
  return (
    sameTexts(ids(allFilters), ids(info.filters)) &&
    sameTexts(values(allFilters), values(info.filters)) &&
    sameTexts(chosen(allFilters.filter((f) => f.type === FilterType.list)), chosen(info.filters)) &&
    info.count === productCount
  );
}
