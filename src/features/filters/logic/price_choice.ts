import { FormatError } from '@/core/services/format_error';
import { type Filter, FilterValue } from '@/data/models/catalog/filter';

import { PRICE_MAX_ID, PRICE_MIN_ID } from './filters_extension';

/** The digits of a field's text as a whole number; none when no digit is left. */
export function typedNumber(text: string): number | undefined {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? undefined : Number.parseInt(digits, 10);
}

/** A bound of the price range; the back-end sends them as whole numbers in decimal. */
export function readBound(value: FilterValue): number {
  const text = value.value.trim();
  if (!/^-?\d+$/.test(text)) throw new FormatError(`price bound is not a whole number`, value.value);
  return Number.parseInt(text, 10);
}

/**
 * The price a field's text chooses: only a maximum below the highest price or a minimum above
 * the lowest one sets a limit. `filter` must have values.
 */
export function priceChoice(filter: Filter, text: string): FilterValue | undefined {
  const first = filter.values[0];
  const bound = readBound(first);
  const typed = typedNumber(text);
  if (typed === undefined) return undefined;
  const limits = (filter.filterId === PRICE_MAX_ID && typed < bound) || (filter.filterId === PRICE_MIN_ID && typed > bound);
  return limits ? new FilterValue(String(typed), first.name, false, 0) : undefined;
}
