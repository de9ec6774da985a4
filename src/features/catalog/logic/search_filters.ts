import type { Filter, FilterValue } from '@/data/models/catalog/filter';
import { FilterReq } from '@/data/models/catalog/filter_req';

/**
 * Whether two filter choices are the same: their selected values, filter after filter, are the
 * same value objects in the same order (values have no equality of their own).
 */
export function sameFilterChoice(a: readonly Filter[], b: readonly Filter[]): boolean {
  const left = selectedOf(a);
  const right = selectedOf(b);
  return left.length === right.length && left.every((value, i) => value === right[i]);
}

const selectedOf = (filters: readonly Filter[]): FilterValue[] => filters.flatMap((filter) => filter.selectedValues);

/** One request entry per filter with at least one selected value. */
export function filterReqsOf(filters: readonly Filter[]): FilterReq[] {
  return filters
    .filter((filter) => filter.selectedValues.length > 0)
    .map(
      (filter) =>
        new FilterReq(
          filter.filterId,
          filter.selectedValues.map((value) => value.value),
        ),
    );
}

/** The answer's filters, each taking the selected values of the first applied filter with its id. */
export function withAppliedSelections(answer: readonly Filter[], applied: readonly Filter[]): Filter[] {
  return answer.map((filter) => {
    const chosen = applied.find((a) => a.filterId === filter.filterId);
    return chosen ? filter.copyWith({ selectedValues: chosen.selectedValues }) : filter;
  });
}

/** The preview answer's filters; only field filters take the choice's values back. */
export function withFieldSelections(answer: readonly Filter[], choice: readonly Filter[]): Filter[] {
  return answer.map((filter) => {
    if (filter.type !== 'field') return filter;
    const chosen = choice.find((c) => c.filterId === filter.filterId);
    return chosen ? filter.copyWith({ selectedValues: chosen.selectedValues }) : filter;
  });
}
