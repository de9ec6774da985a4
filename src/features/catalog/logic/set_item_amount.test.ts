/*
 * Checks the Russian wording of an item count and the two readers of back-end number texts. Only
 * the wording needs the `ru` texts loaded beforehand.
 */
import { Locale } from '@/core/l10n/locale';
import { S } from '@/generated/l10n/l10n';

import { decimalOf, setItemAmountText, wholeNumberOf } from './set_item_amount';

let s: S;
beforeAll(async () => {
  s = await S.load(new Locale('ru'));
});

describe('the amount of a set item', () => {
  it.each([
    [1, '1 товар'],
    [21, '21 товар'],
    [3, '3 товара'],
    [22, '22 товара'],
    [5, '5 товаров'],
    [10, '10 товаров'],
    [11, '11 товаров'],
    [12, '12 товаров'],
    [14, '14 товаров'],
    [20, '20 товаров'],
    [100, '100 товаров'],
    [111, '111 товаров'],
  ])('%i gives "%s"', (amount, text) => {
    expect(setItemAmountText(s, amount)).toBe(text);
  });

  // "2.9" is truncated to 2, and an empty or non-numeric text gives 0 instead of NaN.
  it.each([
    ['2', 2],
    [' 7 ', 7],
    ['2.9', 2],
    ['', 0],
    ['много', 0],
    [undefined, 0],
  ])('count text %p reads as %i', (text, amount) => {
    expect(wholeNumberOf(text)).toBe(amount);
  });

  // The comma in "80,5" becomes a point before parsing, so both spellings give 80.5.
  it.each([
    ['340', 340],
    ['80.5', 80.5],
    ['80,5', 80.5],
    ['', 0],
    [undefined, 0],
  ])('price text %p reads as %p', (text, price) => {
    expect(decimalOf(text)).toBe(price);
  });
});
