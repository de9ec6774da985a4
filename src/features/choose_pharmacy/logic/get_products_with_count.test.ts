/*
 * Checks how a pharmacy's products are split into a today list and an unavailable list for a given
 * request. The table goes through split, which builds a pharmacy from JSON, runs both getters on
 * one rule and keeps only the count texts. A separate case compares whole entries, to cover order,
 * image and price.
 */
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { ProductWithCount } from '@/data/models/geo/sale_points';
import type { JsonObject } from '@/data/models/json_reader';

import { GetProductsWithCount } from './get_products_with_count';

/**
 * stores is unknown and the result is cast so that cases can pass malformed stock, such as a
 * string in place of the map. count is the product's own count, which the rule uses only when the
 * product was not asked for or stores is not a map.
 */
const product = (id: string, stores: unknown, count = 0, days: { count_today?: number; count_tomorrow?: number } = {}): JsonObject =>
  ({ product_id: id, name: id, price: 100, mini_image: `https://img/${id}.png`, stores, count, ...days }) as JsonObject;

const split = (products: JsonObject[], requested: [string, number][]) => {
  // The id 7 is the key looked up in stores; a case with only the key 9 therefore has no stock at
  // this pharmacy.
  const pharmacy = Pharmacy.fromJson({ pharmacy_id: '7', address: 'ул. Ленина, 5', products } as JsonObject);
  const rule = new GetProductsWithCount(
    pharmacy,
    requested.map(([id, count]) => new ProductWithCount(id, count)),
    (price) => `${price} ₽`,
    (count) => `${count} шт`,
  );
  return { today: rule.getTodayCount().map((e) => e.count), unavailable: rule.getUnavailableCount().map((e) => e.count) };
};

// Today is min(stock, asked) and unavailable is asked - max(stock, today + tomorrow counts), with
// results below 1 left out. Asked 3 with stock 1 and day counts 1 and 1 gives 1 today and 3 -
// max(1, 2) = 1 unavailable.
describe('GetProductsWithCount', () => {
  it.each([
    ['asked 3, stock 5: all today', [product('a', { '7': 5 })], [['a', 3]], ['3 шт'], []],
    ['asked 3, stock 1: part today, the rest unavailable', [product('a', { '7': '1' })], [['a', 3]], ['1 шт'], ['2 шт']],
    ['asked 3, stock 0: nothing today even with a count of its own', [product('a', { '7': 0 }, 4)], [['a', 3]], [], ['3 шт']],
    ['asked 3, no stock entry: unavailable', [product('a', { '9': 8 })], [['a', 3]], [], ['3 шт']],
    ['asked 2, stock 2 with a count of its own: not under unavailable', [product('a', { '7': 2 }, 5)], [['a', 2]], ['2 шт'], []],
    ['a stock that is not a whole number counts 0', [product('a', { '7': '1.5' })], [['a', 2]], [], ['2 шт']],
    ['not asked: listed in both with its own count', [product('b', { '7': 1 }, 2)], [['a', 3]], ['2 шт'], ['2 шт']],
    ['not asked, count 0: in neither', [product('b', { '7': 1 }, 0)], [['a', 3]], [], []],
    ['stores not a map: its own count', [product('a', 'none', 1)], [['a', 3]], ['1 шт'], ['1 шт']],
    // What comes by tomorrow is not unavailable: the checkout offers it there for tomorrow.
    ['asked 3, none on the shelf, 3 by tomorrow: in neither', [product('a', {}, 0, { count_tomorrow: 3 })], [['a', 3]], [], []],
    [
      'asked 3, 1 on the shelf, 1 more by tomorrow: 1 today, 1 unavailable',
      [product('a', { '7': 1 }, 1, { count_today: 1, count_tomorrow: 1 })],
      [['a', 3]],
      ['1 шт'],
      ['1 шт'],
    ],
  ] as [string, JsonObject[], [string, number][], string[], string[]][])('%s', (_name, products, requested, today, unavailable) => {
    expect(split(products, requested)).toEqual({ today, unavailable });
  });

  it('keeps the pharmacy order and fills image and price', () => {
    // The pharmacy lists b before a while the request below has a before b, so the expected order
    // can only come from the pharmacy.
    const pharmacy = Pharmacy.fromJson({ pharmacy_id: '7', products: [product('b', { '7': 1 }), product('a', { '7': 1 })] } as JsonObject);
    const rule = new GetProductsWithCount(
      pharmacy,
      [new ProductWithCount('a', 1), new ProductWithCount('b', 1)],
      (p) => `${p} ₽`,
      (c) => `${c} шт`,
    );
    expect(rule.getTodayCount()).toEqual([
      { count: '1 шт', image: 'https://img/b.png', price: '100 ₽' },
      { count: '1 шт', image: 'https://img/a.png', price: '100 ₽' },
    ]);
  });
});
