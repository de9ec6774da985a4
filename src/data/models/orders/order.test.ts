/*
 * Checks the order model, the page of orders around it and the cancellation body. A full sample
 * order is read and written back to pin key order, number handling and defaults, then reused as
 * the base for the copy test and as the single entry of a page. Wrongly typed values must throw
 * `JsonTypeError` at any depth, nested objects and list entries included.
 */
import { type JsonObject, JsonTypeError } from '../json_reader';
import { CancelOrderReq } from './cancel_order_req';
import { Order } from './order';
import { UserOrders } from './user_orders';

/**
 * The expected write order, which follows the field order in `Order`. The spelling
 * `delivary_method` is the key the model reads and writes, so it has to match there and in the
 * sample.
 */
const keys = [
  'order_id',
  'order_number',
  'order_date',
  'order_is_active',
  'order_status',
  'state',
  'delivary_method',
  'delivery_details',
  'delivery_dates',
  'products',
  'initial_price',
  'discount',
  'promocode_discount',
  'total_cost',
  'payment_status',
  'order_type',
  'completion_date',
];

/**
 * `order_date`, `shelf_life` and `completion_date` are texts, while `receipt_date` is a number;
 * its fraction .7 is there to show truncation. The amounts are plain numbers, some with fractions
 * that must survive.
 */
const order: JsonObject = {
  order_id: '101',
  order_number: 'A-101',
  order_date: '1710000000',
  order_is_active: '1',
  order_status: { status_id: 'F', name: 'Готов к выдаче', text_color: '#FFFFFF', background_color: '#2E7D32' },
  state: 'ready',
  delivary_method: 'pickup',
  delivery_details: { address: 'ул. Ленина, 1', schedule: '8:00–22:00', phone: '+7 900', metro: 'Центр', walking_time: '5 мин' },
  delivery_dates: [{ shelf_life: '1710500000', receipt_date: 1710100000.7 }],
  products: [{ product_id: 'p1', name: 'Аспирин', price: 120, count: 2 }],
  initial_price: 240,
  discount: 0,
  promocode_discount: 10.5,
  total_cost: 1234.5,
  payment_status: 'paid',
  order_type: 'offline',
  completion_date: '1710600000',
};

describe('Order', () => {
  // The two optional texts are undefined in memory but written as null, so their keys still
  // appear. `Order.empty()` must write the same JSON as an order read from `{}`.
  it('reads the empty order: texts empty, numbers 0, type and completion date absent', () => {
    const empty = Order.fromJson({});
    expect(empty.orderType).toBeUndefined();
    expect(empty.completionDate).toBeUndefined();
    expect(empty.toJson()).toEqual({
      order_id: '',
      order_number: '',
      order_date: '',
      order_is_active: '',
      order_status: { status_id: '', name: '', text_color: '', background_color: '' },
      state: '',
      delivary_method: '',
      delivery_details: { address: '', schedule: '', phone: '', metro: '', walking_time: '' },
      delivery_dates: [],
      products: [],
      initial_price: 0,
      discount: 0,
      promocode_discount: 0,
      total_cost: 0,
      payment_status: '',
      order_type: null,
      completion_date: null,
    });
    expect(Order.empty().toJson()).toEqual(empty.toJson());
  });

  // Money and dates differ here: 1234.5 comes back unchanged, whereas 1710100000.7 becomes
  // 1710100000. The nested key lists are checked one by one because `toEqual` would accept any
  // order.
  it('writes all seventeen keys in order, keeping money as it came and truncating dates', () => {
    const json = Order.fromJson(order).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json.total_cost).toBe(1234.5);
    expect(json.initial_price).toBe(240);
    expect(json.delivery_dates).toEqual([{ shelf_life: '1710500000', receipt_date: 1710100000 }]);
    expect(Object.keys(json.order_status as JsonObject)).toEqual(['status_id', 'name', 'text_color', 'background_color']);
    expect(Object.keys(json.delivery_details as JsonObject)).toEqual(['address', 'schedule', 'phone', 'metro', 'walking_time']);
  });

  it('copyWith changes only the active flag', () => {
    const read = Order.fromJson(order);
    const cancelled = read.copyWith('0');
    expect(cancelled.orderIsActive).toBe('0');
    expect(cancelled.toJson()).toEqual({ ...read.toJson(), order_is_active: '0' });
  });

  // The last row shows that list entries are stricter than object fields: a null entry throws and
  // is neither skipped nor replaced by a default.
  it.each([
    ['a numeric order id', { order_id: 101 }],
    ['a text total', { total_cost: '1234.5' }],
    ['a status that is a text', { order_status: 'F' }],
    ['a product list that is an object', { products: {} }],
    ['a text receipt date', { delivery_dates: [{ receipt_date: '1' }] }],
    ['a null pick-up date entry', { delivery_dates: [null] }],
  ])('fails on %s', (_name, json) => {
    expect(() => Order.fromJson(json as JsonObject)).toThrow(JsonTypeError);
  });
});

describe('UserOrders', () => {
  // The count's key is `ordersCount` in camel case, unlike the snake case keys inside an order.
  it('reads a missing "data" as no orders and count 0', () => {
    const res = UserOrders.fromJson({ status: 'success' });
    expect(res.toJson()).toEqual({ status: 'success', data: { orders: [], ordersCount: 0 } });
  });

  // The count 12.9 becomes 12 although the list holds one order; the two are read independently. A
  // missing status stays undefined here, not an empty text.
  it('reads the page with a truncated count', () => {
    const res = UserOrders.fromJson({ data: { orders: [order], ordersCount: 12.9 } });
    expect(res.status).toBeUndefined();
    expect(res.data.ordersCount).toBe(12);
    expect(res.data.orders[0].orderStatus.statusId).toBe('F');
  });
});

it('writes the cancellation reasons', () => {
  expect(new CancelOrderReq(['Передумал', 'Другое']).toJson()).toEqual({ reasons: ['Передумал', 'Другое'] });
});
