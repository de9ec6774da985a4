import { type TextEditingValue, textValue } from '@/core/widgets/text_editing_controller';
import type { TextInputFormatter } from '@/core/widgets/text_input_formatter';
import type { Filter } from '@/data/models/catalog/filter';

/** The group separator of "ru": a no-break space. */
const GROUP = '\u00A0';

/** A decimal reading of a bound; 0 when it does not read as one. */
export function decimalOf(text: string | undefined): number {
  if (text === undefined) return 0;
  const n = Number(text.trim().replace(',', '.'));
  return text.trim() !== '' && Number.isFinite(n) ? n : 0;
}

/** The whole number a field shows, 0 when it shows no digit. */
export function fieldNumber(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, GROUP);

/** Every edit shows the amount as a whole number grouped by thousands. */
export const currencyFormatter: TextInputFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const negative = next.text.trimStart().startsWith('-');
    const digits = next.text.replace(/[^0-9]/g, '');
    if (digits === '') return textValue(negative ? '-' : '');
    const text = `${negative ? '-' : ''}${grouped(Number.parseInt(digits, 10))}`;
    return textValue(text);
  },
};

export interface PriceRange {
  lowest: number;
  highest: number;
}

/** The price range of the two field filters, read once when the fields appear. */
export function priceRangeOf(fields: readonly Filter[]): PriceRange {
  const first = fields[0];
  const last = fields[fields.length - 1];
  if (!first || !last || first.values.length === 0 || last.values.length === 0) return { lowest: 0, highest: 0 };
  return { lowest: decimalOf(first.values[0].value), highest: decimalOf(last.values[0].value) };
}

const plain = (n: number) => String(Math.round(n));

/** The texts the fields open with: the chosen prices, else the range. */
export function initialTexts(fields: readonly Filter[], range: PriceRange): { from: string; to: string } {
  const first = fields[0];
  const last = fields[fields.length - 1];
  const anyChosen = fields.some((f) => f.selectedValues.length > 0);
  let lower = anyChosen ? decimalOf(first?.selectedValues[0]?.value) : 0;
  let upper = anyChosen ? decimalOf(last?.selectedValues[0]?.value) : 0;
  if (lower === 0) lower = range.lowest;
  if (upper === 0) upper = range.highest;
  return { from: String(Math.trunc(lower)), to: String(Math.trunc(upper)) };
}

export interface Correction {
  from?: string;
  to?: string;
}

/** What leaving the lower field corrects. */
export function lowerFieldLeft(fromText: string, toText: string, range: PriceRange): Correction {
  if (fromText.replace(/[^0-9]/g, '') === '') return { from: plain(range.lowest) };
  const lower = fieldNumber(fromText);
  const upper = fieldNumber(toText);
  if (lower > upper || lower > range.highest) {
    const both = plain(Math.min(lower, range.highest));
    return { from: both, to: both };
  }
  if (lower < range.lowest) return { from: plain(range.lowest) };
  return {};
}

/** What leaving the upper field corrects. */
export function upperFieldLeft(fromText: string, toText: string, range: PriceRange): Correction {
  const upper = fieldNumber(toText);
  if (toText.replace(/[^0-9]/g, '') === '' || upper > range.highest) return { to: plain(range.highest) };
  const lower = fieldNumber(fromText);
  if (upper < lower || upper < range.lowest) {
    const both = plain(Math.max(upper, range.lowest));
    return { from: both, to: both };
  }
  return {};
}

/** The analytics text of the filter sheet: the range, when it starts at 1 or more. */
export function filtersAnalyticsText(fields: readonly Filter[]): string {
  if (fields.length !== 2 || fields.some((f) => f.values.length === 0)) return '';
  const lowest = Math.trunc(decimalOf(fields[0].values[0].value));
  const highest = Math.trunc(decimalOf(fields[1].values[0].value));
  if (lowest < 1) return '';
  return ['minSelectValue: ', String(lowest), ', ', ' maxSelectValue: ', String(highest), ', '].join('');
}
