import { withFixtureBackend } from '@/testing/fixture_backend';

import { localDay } from '../logic/stock';
import { DEV_TOKEN, get, post } from '../testing/client';

withFixtureBackend();

type Line = { product_id: string; count: number };
type Batch = {
  products: Line[];
  shelf_life: string;
  receipt_date: number;
  unavailable_pharmacy_count: { productId: string; pharmacyCount: number }[];
  unavailable: boolean;
};

const products = (list: [string, number][]) => list.map(([product_id, count]) => ({ product_id, count }));
const linesOf = (b: { products: Line[] }) => b.products.map((p) => [p.product_id, p.count]);

const preview = (list: [string, number][], token = DEV_TOKEN) =>
  post('/orders/checkout/', { region_id: '146', pharmacy_id: '1001', products: products(list) }, token);

const place = (list: [string, number][], extra: Record<string, unknown> = {}) =>
  post(
    '/orders/',
    { region_id: '146', pharmacy_id: '1001', products: products(list), promocode: '', payment_id: '1', ...extra },
    DEV_TOKEN,
  );

describe('checkout preview', () => {
  it('groups the lines by pick-up date, each product in one batch, and offers the payment', async () => {
    // At 1001: 5002 x2 only by tomorrow, 5001 x15 more than the shelf's 12, 5007 nowhere in the region.
    const res = await preview([
      ['5017', 2],
      ['5001', 15],
      ['5007', 1],
      ['5002', 20],
    ]);
    expect(res.status).toBe(200);
    const data = res.body.data;
    expect(Object.keys(data)).toEqual([
      'products_count',
      'initial_price',
      'discount',
      'promocode_discount',
      'total_cost',
      'delivery_dates',
      'payment',
    ]);
    const batches: Batch[] = data.delivery_dates;
    expect(batches.map(linesOf)).toEqual([
      [['5017', 2]],
      [
        ['5001', 15],
        ['5002', 11],
      ],
      [
        ['5007', 1],
        ['5002', 9],
      ],
    ]);
    expect(batches.map((b) => b.receipt_date).slice(0, 2)).toEqual([localDay(0), localDay(1)]);
    expect(batches[1].shelf_life).toBe(String(localDay(4)));
    expect(new Date(batches[2].receipt_date * 1000).getFullYear()).toBe(1970);
    expect(batches[2]).toEqual(
      expect.objectContaining({
        unavailable: true,
        unavailable_pharmacy_count: [
          { productId: '5007', pharmacyCount: 0 },
          { productId: '5002', pharmacyCount: 3 },
        ],
      }),
    );
    expect(data.products_count).toBe(2 + 15 + 11);
    expect(data.total_cost).toBe(2 * 28 + 15 * 45.5 + 11 * 89);
    expect(data.payment).toEqual([{ payment_id: '1', payment_name: 'Оплата при получении' }]);
  });

  it('applies the promo code the customer validated the basket with', async () => {
    await post(
      '/basket/validation/',
      { region_id: '146', pharmacy_id: '1001', products: products([['5017', 1]]), promocode: 'ZDOROVIE10', first_addition: false },
      DEV_TOKEN,
    );
    const data = (await preview([['5017', 2]])).body.data;
    expect([data.promocode_discount, data.total_cost]).toEqual([5.6, 50.4]);
  });

  it('needs a signed-in customer', async () => {
    expect((await preview([['5001', 1]], 'wrong')).status).toBe(401);
  });
});

describe('order placement', () => {
  const orderList = async () => {
    const data = (await get('/orders/?active_only=false&page=1&page_size=10', DEV_TOKEN)).body.data;
    return { count: data.ordersCount, ids: data.orders.map((o: { order_id: string }) => o.order_id) };
  };

  it('creates one order per pick-up date that the orders list then shows, leaving the rest in the basket', async () => {
    const before = await orderList();
    const res = await place([
      ['5017', 2],
      ['5001', 15],
      ['5007', 1],
    ]);
    expect(res.status).toBe(200);
    const orders = res.body.data.orders;
    expect(orders.map(linesOf)).toEqual([[['5017', 2]], [['5001', 15]]]);
    expect(orders[1]).toEqual(
      expect.objectContaining({
        order_is_active: '1',
        order_status: expect.objectContaining({ status_id: 'N' }),
        delivery_details: expect.objectContaining({ address: 'ул. Тверская, д. 12' }),
        delivery_dates: [{ shelf_life: String(localDay(4)), receipt_date: localDay(1) }],
        total_cost: 15 * 45.5,
      }),
    );
    expect(orders.every((o: { order_id: string }) => o.order_id !== '')).toBe(true);

    const after = await orderList();
    expect(after.count).toBe(before.count + 2);
    expect(new Set(after.ids.slice(0, 2))).toEqual(new Set(orders.map((o: { order_id: string }) => o.order_id)));
    const one = await get(`/orders/${orders[0].order_id}`, DEV_TOKEN);
    expect(one.body.data.products[0].product_id).toBe('5017');

    // The seeded basket held 5001 x15, 5014 x1, 5007 x1: what was ordered is gone.
    const basket = (await get('/basket/?region_id=146&pharmacy_id=1001', DEV_TOKEN)).body.data;
    expect(linesOf(basket)).toEqual([
      ['5014', 1],
      ['5007', 1],
    ]);
  });

  it.each([
    [{ pharmacy_id: '' }, 'BAD_REQUEST'],
    [{ payment_id: '9' }, 'BAD_REQUEST'],
    [{ promocode: 'OLDCODE' }, 'PROMOCODE_REJECTED'],
    [{ products: products([['5007', 1]]) }, 'PRODUCTS_UNAVAILABLE'],
    [
      {
        products: products([
          ['5001', 52],
          ['5023', 25],
          ['5019', 18],
          ['5014', 6],
        ]),
      },
      'MAX_COUNT_EXCEEDED',
    ],
  ])('refuses %j and creates nothing', async (extra, code) => {
    const before = await orderList();
    const res = await place([['5017', 1]], extra);
    expect(res.status).toBe(400);
    expect(res.body.errors[0]).toEqual({ message: expect.any(String), code });
    expect(await orderList()).toEqual(before);
  });
});
