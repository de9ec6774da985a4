/*
 * Covers the order list, the reading and cancelling of a single order, and the store's own `add`
 * and `reset`. Ids and counts are facts of the seed: customer 1001 has 14 orders, and order 70101
 * belongs to someone else. Cancelling is checked through a later read and through the store,
 * because its HTTP answer carries only a message. The trailing slash in the paths is significant
 * and must not be tidied away.
 */
import { Order } from '@/data/models/orders/order';
import { UserOrders } from '@/data/models/orders/user_orders';
import { withFixtureBackend } from '@/testing/fixture_backend';

import type { OrderJson } from '../state/order_json';
import { ordersStore } from '../state/orders_store';
import { call } from '../testing/client';

type Page = { orders: OrderJson[]; ordersCount: number };

// Cancellations are printed on the server console.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

withFixtureBackend();

describe('order list', () => {
  it('pages ten at a time, newest first, and reads as the app reads it', async () => {
    const first = await call<Page>('/orders/?active_only=false&page=1&page_size=10');
    const second = await call<Page>('/orders/?active_only=false&page=2&page_size=10');
    expect(first.body.data.orders).toHaveLength(10);
    expect(second.body.data.orders).toHaveLength(4);
    expect(first.body.data.ordersCount).toBe(14);
    // `order_date` is converted to a number so that the sort below compares values and not text.
    const dates = [...first.body.data.orders, ...second.body.data.orders].map((o) => Number(o.order_date));
    // `sort` works in place, so the spread copy is needed: sorting `dates` itself would compare
    // the array with itself and pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const read = UserOrders.fromJson(first.body as never);
    expect(read.data.orders[0].products.length).toBeGreaterThan(0);
  });

  it.each([
    ['active_only=true', 3, (o: OrderJson) => o.order_is_active === '1'],
    ['active_only=false&filter_by_type=offline', 4, (o: OrderJson) => o.order_type === 'offline'],
    ['active_only=false&filter_by_type=online', 10, (o: OrderJson) => o.order_type !== 'offline'],
    ['active_only=false&pharmacy_id=1001', 6, (o: OrderJson) => o.delivery_details.address === 'ул. Тверская, д. 12'],
    ['active_only=true&region_id=147', 1, (o: OrderJson) => o.order_is_active === '1'],
  ])('narrows by %s', async (query, count, test) => {
    // No row expects more than 10 orders, so one page of 10 holds every match and the predicate
    // below sees them all. The online and offline rows add up to the whole list: 10 + 4 = 14.
    const { body } = await call<Page>(`/orders/?${query}&page=1&page_size=10`);
    expect(body.data.ordersCount).toBe(count);
    expect(body.data.orders.every(test)).toBe(true);
  });

  it("keeps one customer from seeing another one's orders", async () => {
    const { body } = await call<Page>('/orders/?active_only=false&page=1&page_size=10');
    expect(body.data.orders.map((o) => o.order_id)).not.toContain('70101');
    // Another customer's order gets the same 404 as an unknown id, so the answer does not reveal
    // that it exists.
    expect((await call('/orders/70101')).status).toBe(404);
  });

  it.each([
    ['/orders/?active_only=false&page=1&page_size=10', 'GET'],
    ['/orders/70014', 'GET'],
    ['/orders/70014/', 'DELETE'],
  ])('answers %s without a token with 401', async (path, method) => {
    // The DELETE case sends acceptable reasons, which leaves the missing token as the only ground
    // for refusal.
    const res = await call(path, { method, token: null, body: method === 'DELETE' ? { reasons: ['x'] } : undefined });
    expect(res.status).toBe(401);
    expect(res.body.errors?.[0].code).toBe('UNAUTHORIZED');
  });
});

describe('one order', () => {
  it('is served without a trailing slash only', async () => {
    const res = await call<OrderJson>('/orders/70014');
    expect(res.status).toBe(200);
    const order = Order.fromJson(res.body.data as never);
    expect(order.orderNumber).toBe('2406-3381');
    expect(order.orderStatus.statusId).toBe('F');
    expect(order.deliveryDates[0].receiptDate).toBeGreaterThan(0);
    // The same id with a slash is refused for reading; that spelling is kept for cancellation.
    expect((await call('/orders/70014/')).status).toBe(404);
  });

  it('is cancelled with a trailing slash and the reasons, once', async () => {
    const reasons = ['Купил в другом месте', 'Передумал'];
    // Without the slash nothing may be cancelled. If this call did cancel the order, the next one
    // would get 400 instead of 200.
    expect((await call('/orders/70014', { method: 'DELETE', body: { reasons } })).status).toBe(404);
    const res = await call('/orders/70014/', { method: 'DELETE', body: { reasons } });
    expect(res.status).toBe(200);
    const after = (await call<OrderJson>('/orders/70014')).body.data;
    // The flag and the status have to change together: the list filter reads `order_is_active`,
    // not the status.
    expect(after).toMatchObject({ order_is_active: '0', order_status: { status_id: 'C' } });
    expect(Number(after.completion_date)).toBeGreaterThan(0);
    expect(ordersStore.cancelReasons('1001', '70014')).toEqual(reasons);
    const again = await call('/orders/70014/', { method: 'DELETE', body: { reasons } });
    // A second cancellation is an error and not a silent success, so a client can tell that the
    // order was already closed to it.
    expect(again.status).toBe(400);
    expect(again.body.errors?.[0].code).toBe('ORDER_NOT_CANCELLABLE');
  });

  it.each([
    ['an offline purchase', '70010', { reasons: ['Другая'] }, 400],
    ['an expired order', '70007', { reasons: ['Другая'] }, 400],
    ['an unknown order', '99999', { reasons: ['Другая'] }, 404],
    ['no reasons', '70013', { reasons: [] }, 400],
  ])('refuses to cancel %s', async (_, id, body, status) => {
    // The row without reasons is refused while the body is read, before the store is asked about
    // the order. The other rows send a usable reason and are refused by the store.
    const res = await call(`/orders/${id}/`, { method: 'DELETE', body });
    expect(res.status).toBe(status);
    // `toEqual` also fails on extra keys, so an error entry is held to exactly a message and a
    // code.
    expect(res.body.errors?.[0]).toEqual({ message: expect.any(String), code: expect.any(String) });
  });
});

describe('orders store', () => {
  it('adds a placed order under a new id and resets to the seed', () => {
    const template = ordersStore.get('1001', '70013') as OrderJson;
    // The empty number asks the store to assign one; the checks below expect both a fresh id and a
    // filled number.
    const added = ordersStore.add('1001', { ...template, order_number: '' });
    expect(added.order_id).not.toBe('70013');
    expect(added.order_number).not.toBe('');
    expect(ordersStore.get('1001', added.order_id)).toEqual(added);
    // Changing the returned object must not reach the stored order. This fails if `add` hands out
    // the very object that it keeps.
    added.state = 'changed by the caller';
    expect(ordersStore.get('1001', added.order_id)?.state).toBe(template.state);
    ordersStore.reset();
    expect(ordersStore.get('1001', added.order_id)).toBeUndefined();
  });
});
