/*
 * Pins down in small tables what leaving a price field corrects, how typed text is grouped, which
 * texts the fields open with and what the analytics text says. The functions under test take plain
 * texts, filters and a range, so each row calls them directly and nothing is rendered.
 */
import { textValue } from '@/core/widgets/text_editing_controller';
import { Filter, FilterValue } from '@/data/models/catalog/filter';

import { currencyFormatter, filtersAnalyticsText, initialTexts, lowerFieldLeft, upperFieldLeft } from './price_fields';

const range = { lowest: 100, highest: 5000 };

describe('leaving a price field', () => {
  // A correction names just the fields to change, so `{}` leaves both texts alone. A lower of 6000
  // is first cut to the highest, 5000, and both fields get it, which keeps the lower from passing
  // the upper.
  it.each([
    ['lower at 6000', 'lower', '6000', '5000', { from: '5000', to: '5000' }],
    ['lower at 50', 'lower', '50', '5000', { from: '100' }],
    ['lower emptied', 'lower', '', '5000', { from: '100' }],
    ['lower in range', 'lower', '300', '5000', {}],
    ['upper emptied', 'upper', '300', '', { to: '5000' }],
    ['upper at 80 under a lower of 300', 'upper', '300', '80', { from: '100', to: '100' }],
    ['upper at 200 under a lower of 300', 'upper', '300', '200', { from: '200', to: '200' }],
    ['upper above the highest', 'upper', '300', '9 000', { to: '5000' }],
  ])('%s', (_name, field, from, to, correction) => {
    const left = field === 'lower' ? lowerFieldLeft : upperFieldLeft;
    expect(left(from, to, range)).toEqual(correction);
  });
});

it.each([
  ['1500', '1\u00A0500'],
  ['12a34', '1\u00A0234'],
  ['-25', '-25'],
  ['₽', ''],
  ['1000000', '1\u00A0000\u00A0000'],
])('formats %s as %s', (typed, shown) => {
  expect(currencyFormatter.formatEditUpdate(textValue(''), textValue(typed)).text).toBe(shown);
});

const field = (id: string, bound: string, chosen?: string) =>
  new Filter(id, id, 'field', [new FilterValue(bound)], chosen ? [new FilterValue(chosen)] : []);

it('opens the fields with the chosen prices, else the range', () => {
  // One chosen price is enough for the selections to be read; the minimum has none, reads as 0 and
  // so falls back to the lowest, 100.
  const fields = [field('mobileFilter_P1_MIN', '100'), field('mobileFilter_P1_MAX', '5000', '3000')];
  expect(initialTexts(fields, range)).toEqual({ from: '100', to: '3000' });
  expect(initialTexts([field('a', '100'), field('b', '5000')], range)).toEqual({ from: '100', to: '5000' });
});

it.each([
  ['a range from 1', [field('a', '1'), field('b', '900')], 'minSelectValue: 1,  maxSelectValue: 900, '],
  ['a lowest price of 0', [field('a', '0'), field('b', '900')], ''],
  ['one price filter', [field('a', '100')], ''],
])('analytics text with %s', (_name, fields, text) => {
  expect(filtersAnalyticsText(fields)).toBe(text);
});
