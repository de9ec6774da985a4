import { FormatError } from '@/core/services/format_error';
import type { Filter } from '@/data/models/catalog/filter';
import { FilterReq } from '@/data/models/catalog/filter_req';

const PRICE_MIN_ID = 'mobileFilter_P1_MIN';
const PRICE_MAX_ID = 'mobileFilter_P1_MAX';
const FIELD = 'field';

function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*-?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/**
 * A chosen filter selection as the back-end takes it. A price outside the list's range is sent
 * as the nearest bound, and an emptied price field as the field's default.
 */
export function toRequestFilters(selection: readonly Filter[], listFilters: readonly Filter[]): FilterReq[] {
  const fields = listFilters.filter((f) => f.type === FIELD);
  return selection.map((f) => {
    const isPrice = f.filterId === PRICE_MIN_ID || f.filterId === PRICE_MAX_ID;
    let values = f.selectedValues.map((v) => v.value);
    if (isPrice && f.selectedValues.length === 0) {
      values = (fields.find((field) => field.filterId === f.filterId)?.values ?? []).map((v) => v.value);
    }
    const n = wholeNumber(f.selectedValues[0]?.value);
    if (isPrice && n !== undefined) {
      const bound = (index: number): string => {
        const value = fields[index]?.values[0]?.value;
        if (value === undefined) throw new FormatError('the price range of the list is missing', f.filterId);
        return value;
      };
      if (f.filterId === PRICE_MAX_ID) {
        const low = bound(0);
        if (n < Number(low)) values = [low];
      } else {
        const high = bound(1);
        if (n > Number(high)) values = [high];
      }
    }
    return new FilterReq(f.filterId, values);
  });
}

/** The answer's filters with the chosen values of the selection put in, matched by id. */
export function mergeSelection(answer: readonly Filter[], selection: readonly Filter[]): Filter[] {
  return answer.map((f) => {
    const chosen = selection.find((s) => s.filterId === f.filterId);
    return chosen ? f.copyWith({ selectedValues: chosen.selectedValues }) : f;
  });
}

/** As `mergeSelection`, for the price fields only: a preview keeps the other values' counts. */
export function mergeFieldSelection(answer: readonly Filter[], selection: readonly Filter[]): Filter[] {
  return answer.map((f) => {
    if (f.type !== FIELD) return f;
    const chosen = selection.find((s) => s.filterId === f.filterId);
    return chosen ? f.copyWith({ selectedValues: chosen.selectedValues }) : f;
  });
}

/** Whether two selections choose the very same value records, in the same order. */
export function sameSelection(a: readonly Filter[], b: readonly Filter[]): boolean {
  const left = a.flatMap((f) => f.selectedValues);
  const right = b.flatMap((f) => f.selectedValues);
  return left.length === right.length && left.every((value, i) => value === right[i]);
}
