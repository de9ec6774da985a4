/*
 * Checks the pure basket rules: how far a row's counter may go, which lines become rows, and which
 * plural form the removal title takes. Each case builds its lines through one helper, so a row of
 * a table differs just in the numbers that matter.
 */
import { Locale } from '@/core/l10n/locale';
import { BasketItemModel } from '@/data/models/basket/basket_item_model';
import { ProductsGroup } from '@/data/models/basket/products_group';
import { S } from '@/generated/l10n/l10n';

import { availableRows, removeTitleCount } from './basket_rows';
import { rowLimit } from './row_limit';

/**
 * The stock figures default to 0, so the row tests can name a product by its id alone, while the
 * limit tests pass all four values.
 */
const line = (id: string, count = 1, countToday = 0, countTomorrow = 0) =>
  BasketItemModel.fromJson({ product_id: id, count, count_today: countToday, count_tomorrow: countTomorrow, added: 1 });

describe('rowLimit', () => {
  it.each([
    ['no pharmacy chosen', false, false, 5],
    ['a pharmacy and the product also tomorrow', true, true, 3],
    ['a pharmacy and no tomorrow line', true, false, 2],
  ])('with today 2 and tomorrow 3, %s', (_name, pharmacy, alsoTomorrow, limit) => {
    expect(rowLimit(line('a', 1, 2, 3), pharmacy, alsoTomorrow)).toBe(limit);
  });

  // With today 2 and tomorrow 0 the extra unit is dropped and the limit stays 2, even though the
  // tomorrow flag is set.
  it('adds no unit for a tomorrow line when nothing more is to come', () => {
    expect(rowLimit(line('a', 1, 2, 0), true, true)).toBe(2);
  });
});

describe('availableRows', () => {
  it('lists today lines, then the products that come only tomorrow', () => {
    const rows = availableRows(new ProductsGroup([line('a'), line('b')], [line('a'), line('c')], [line('d')]));
    expect(rows.map((r) => [r.line.productId, r.isAlsoTomorrow])).toEqual([
      ['a', true],
      ['b', false],
      ['c', false],
    ]);
  });
});

describe('removeTitleCount', () => {
  beforeAll(() => S.loadSync(new Locale('ru')));

  it.each([
    [1, 'Вы точно хотите удалить товар?'],
    [2, 'Вы точно хотите удалить товары?'],
    [5, 'Вы точно хотите удалить товары?'],
    [21, 'Вы точно хотите удалить товары?'],
    [31, 'Вы точно хотите удалить товары?'],
    [101, 'Вы точно хотите удалить товары?'],
  ])('%i selected lines read "%s"', (count, title) => {
    // Goes through the Russian plural rules, where 21 would take the singular form;
    // removeTitleCount turns it into 2 first.
    expect(S.current.removeItemFromBasketTitle(removeTitleCount(count))).toBe(title);
  });
});
