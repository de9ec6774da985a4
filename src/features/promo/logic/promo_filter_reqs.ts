import type { Filter } from '@/data/models/catalog/filter';
import { FilterReq } from '@/data/models/catalog/filter_req';

export const minPriceFilterId = 'mobileFilter_P1_MIN';
export const maxPriceFilterId = 'mobileFilter_P1_MAX';

/** What a list request sends for a filter: a price bound left empty sends all its values. */
export function fetchFilterReq(filter: Filter): FilterReq {
  const chosen = filter.selectedValues;
  if (filter.type === 'field' && (chosen.length === 0 || chosen[0].value === '')) {
    return new FilterReq(
      filter.filterId,
      filter.values.map((value) => value.value),
    );
  }
  return new FilterReq(
    filter.filterId,
    chosen.map((value) => value.value),
  );
}

const wholeNumber = (text: string | undefined): number | undefined => {
  if (text === undefined || !/^\s*[+-]?\d+(\.\d+)?\s*$/.test(text)) return undefined;
  return Math.trunc(Number(text));
};

/**
 * What a preview sends for a filter of the sheet: price bounds are kept inside the page's price
 * range (the page's "field" filters are the minimum first and the maximum second).
 */
export function previewFilterReq(filter: Filter, pageFilters: readonly Filter[]): FilterReq {
  const fields = pageFilters.filter((candidate) => candidate.type === 'field');
  const isBound = filter.filterId === minPriceFilterId || filter.filterId === maxPriceFilterId;
  if (isBound && filter.selectedValues.length === 0) {
    const same = fields.find((candidate) => candidate.filterId === filter.filterId);
    return new FilterReq(filter.filterId, same ? same.values.map((value) => value.value) : []);
  }
  const chosen = wholeNumber(filter.selectedValues[0]?.value);
  const lowest = fields[0]?.values[0]?.value;
  const highest = fields[1]?.values[0]?.value;
  if (filter.filterId === maxPriceFilterId && chosen !== undefined && lowest !== undefined) {
    const bound = wholeNumber(lowest);
    if (bound !== undefined && chosen < bound) return new FilterReq(filter.filterId, [lowest]);
  }
  if (filter.filterId === minPriceFilterId && chosen !== undefined && highest !== undefined) {
    const bound = wholeNumber(highest);
    if (bound !== undefined && chosen > bound) return new FilterReq(filter.filterId, [highest]);
  }
  return new FilterReq(
    filter.filterId,
    filter.selectedValues.map((value) => value.value),
  );
}

/** The same selection: the very same value entries in the same order, filter by filter. */
export function sameSelection(a: readonly Filter[], b: readonly Filter[]): boolean {
  const left = a.flatMap((filter) => filter.selectedValues);
  const right = b.flatMap((filter) => filter.selectedValues);
  return left.length === right.length && left.every((value, i) => value === right[i]);
}

/** The page's filters with the chosen values copied in by id. */
export function withSelection(filters: readonly Filter[], selection: readonly Filter[]): Filter[] {
  return filters.map((filter) => {
    const chosen = selection.find((entry) => entry.filterId === filter.filterId);
    return chosen ? filter.copyWith({ selectedValues: chosen.selectedValues }) : filter;
  });
}
