import { withFixtureBackend } from '@/testing/fixture_backend';

import { splitByDay } from '../logic/basket_validation';
import { del, DEV_TOKEN, get, post } from '../testing/client';

withFixtureBackend();

type Line = { product_id: string; count: number; available_today: boolean; available_tomorrow: boolean };
type Group = { day: string; products: Line[] };

const validate = (products: [string, number][], extra: Record<string, unknown> = {}, token?: string) =>
  post(
    '/basket/validation/',
    {
      region_id: '146',
      pharmacy_id: '1001',
      products: products.map(([product_id, count]) => ({ product_id, count, hashCode: 1 })),
      first_addition: false,
      ...extra,
    },
    token,
  );

const days = (groups: Group[]) => Object.fromEntries(groups.map((g) => [g.day, g.products.map((p) => [p.product_id, p.count])]));

describe('basket validation', () => {
  it('splits by day at the chosen pharmacy: shelf today, delivery tomorrow, the rest unavailable', async () => {
    // At 1001: 5001 has 12 on the shelf and 40 more by tomorrow, 5014 only by tomorrow, 5007 none.
    const res = await validate([
      ['5001', 15],
      ['5014', 1],
      ['5007', 1],
      ['5002', 60],
    ]);
    expect(res.status).toBe(200);
    const data = res.body.data;
    expect(Object.keys(data)).toEqual([
      'products',
      'product_groups',
      'products_count',
      'initial_price',
      'discount',
      'promocode_discount',
      'total_cost',
      'max_count',
      'max_count_message',
      'popup',
    ]);
    expect(days(data.product_groups)).toEqual({
      today: [['5001', 12]],
      tomorrow: [
        ['5001', 3],
        ['5014', 1],
        ['5002', 11],
      ],
      unavailable: [
        ['5007', 1],
        ['5002', 49],
      ],
    });
    expect(data.products.map((p: Line) => [p.product_id, p.count])).toEqual([
      ['5001', 15],
      ['5014', 1],
      ['5007', 1],
      ['5002', 60],
    ]);
    expect(data.products[2]).toEqual(expect.objectContaining({ available_today: false, available_tomorrow: false }));
    expect(data.products_count).toBe(15 + 1 + 11);
    expect(data.total_cost).toBe(15 * 45.5 + 3490 + 11 * 89);
    expect(data.max_count).toBe(100);
    expect(data.max_count_message).toBe('');
  });

  it('without a pharmacy counts the shelves of the whole region', async () => {
    const res = await validate(
      [
        ['5001', 30],
        ['5007', 1],
      ],
      { pharmacy_id: undefined },
    );
    // Region 146 shelves hold 12 + 4 + 7 of 5001; 5007 is nowhere in the region.
    expect(days(res.body.data.product_groups)).toEqual({
      today: [['5001', 23]],
      tomorrow: [['5001', 7]],
      unavailable: [['5007', 1]],
    });
  });

  it.each([
    [{ today: 5, extra: 10 }, 3, { today: 3, tomorrow: 0, unavailable: 0 }],
    [{ today: 5, extra: 10 }, 15, { today: 5, tomorrow: 10, unavailable: 0 }],
    [{ today: 5, extra: 10 }, 16, { today: 5, tomorrow: 10, unavailable: 1 }],
    [{ today: 0, extra: 0 }, 2, { today: 0, tomorrow: 0, unavailable: 2 }],
  ])('splits stock %j for a count of %d', (stock, count, parts) => {
    expect(splitByDay(count, stock)).toEqual(parts);
  });

  it('adds up repeated lines of one product and gives the limit text above 100 items', async () => {
    const data = (
      await validate([
        ['5001', 40],
        ['5001', 12],
        ['5014', 6],
        ['5023', 25],
        ['5019', 18],
      ])
    ).body.data;
    expect(data.products.map((p: Line) => [p.product_id, p.count])).toEqual([
      ['5001', 52],
      ['5014', 6],
      ['5023', 25],
      ['5019', 18],
    ]);
    expect(data.products_count).toBe(101);
    expect(data.max_count_message).toBe('В одном заказе может быть не более 100 товаров');
  });

  it.each([
    ['ZDOROVIE10', 11.7, 105.3, ''],
    [' zdorovie10 ', 11.7, 105.3, ''],
    ['OLDCODE', 0, 117, 'Срок действия промокода истёк'],
    ['НЕТТАКОГО', 0, 117, 'Промокод не найден'],
  ])('answers the promo code %j with a discount of %d', async (code, discount, total, error) => {
    const res = await validate(
      [
        ['5002', 1],
        ['5017', 1],
      ],
      { promocode: code },
    ); // 89 + 28 roubles
    expect(res.status).toBe(200);
    expect(res.body.data.promocode_discount).toBe(discount);
    expect(res.body.data.total_cost).toBe(total);
    expect(res.body.data.promocode_error).toBe(error);
  });

  it('leaves "promocode_error" out when no code was sent and echoes the first-addition flag', async () => {
    const data = (await validate([['5001', 1]], { first_addition: true })).body.data;
    expect(data).not.toHaveProperty('promocode_error');
    expect(data.popup).toBe(true);
  });

  it.each([
    [{ products: 'x' }],
    [{ products: [{ product_id: '5001', count: -1 }] }],
    [{ products: [{ product_id: '5001', count: '2' }] }],
    [{ first_addition: 'yes' }],
  ])('refuses a malformed body %j', async (extra) => {
    const res = await validate([], extra);
    expect(res.status).toBe(400);
    expect(res.body.errors[0]).toEqual({ message: expect.any(String), code: 'BAD_REQUEST' });
  });

  it('refuses a wrong token but serves guests', async () => {
    expect((await validate([['5001', 1]], {}, 'wrong')).status).toBe(401);
    expect((await validate([['5001', 1]])).status).toBe(200);
  });
});

describe('the customer basket', () => {
  const read = (token?: string) => get('/basket/?region_id=146&pharmacy_id=1001', token);
  const remove = (ids: string[], token?: string) => del('/basket/', { products: ids }, token);

  it.each([[undefined], ['wrong']])('answers 401 to token %s', async (token) => {
    const res = await read(token);
    expect(res.status).toBe(401);
    expect(res.body.errors[0].code).toBe('UNAUTHORIZED');
    expect((await remove(['5001'], token)).status).toBe(401);
  });

  it('keeps what the customer validated, with the accepted promo code, until lines are deleted', async () => {
    expect(days((await read(DEV_TOKEN)).body.data.product_groups)).toEqual({
      today: [['5001', 12]],
      tomorrow: [
        ['5001', 3],
        ['5014', 1],
      ],
      unavailable: [['5007', 1]],
    });

    await validate(
      [
        ['5002', 2],
        ['5017', 1],
      ],
      { promocode: 'ZDOROVIE10' },
      DEV_TOKEN,
    );
    const kept = (await read(DEV_TOKEN)).body.data;
    expect(kept.products.map((p: Line) => [p.product_id, p.count])).toEqual([
      ['5002', 2],
      ['5017', 1],
    ]);
    expect(kept.promocode_discount).toBe(20.6);
    expect(kept).not.toHaveProperty('promocode_error');

    expect((await remove(['5002'], DEV_TOKEN)).status).toBe(200);
    const left = (await read(DEV_TOKEN)).body.data;
    expect(left.products.map((p: Line) => p.product_id)).toEqual(['5017']);
  });

  it('keeps the time a product was first added across validations', async () => {
    const first = (await validate([['5002', 1]], {}, DEV_TOKEN)).body.data.products[0].added;
    const later = (
      await validate(
        [
          ['5017', 1],
          ['5002', 3],
        ],
        {},
        DEV_TOKEN,
      )
    ).body.data.products;
    expect(later[1].added).toBe(first);
    expect(later[0].added).toBeGreaterThanOrEqual(first);
  });
});
