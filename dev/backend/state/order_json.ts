// The order as the back-end sends it, and how the seeded orders become one.
import { findProduct, pharmacies, type SeedPharmacy } from '../data/catalog_seed';
import ordersJson from '../data/orders.json';
import { productJson } from '../logic/product_views';
import { localDay, scopeOf } from '../logic/stock';

export interface OrderStatusJson {
  status_id: string;
  name: string;
  text_color: string;
  background_color: string;
}

export interface DeliveryDetailsJson {
  address: string;
  schedule: string;
  phone: string;
  metro: string;
  walking_time: string;
}

export interface DeliveryDatesJson {
  /** Seconds since the epoch, as text: the last day the order can be collected. */
  shelf_life: string;
  receipt_date: number;
}

/** The wire order; keys in the order the back-end writes them. */
export interface OrderJson {
  order_id: string;
  order_number: string;
  /** Seconds since the epoch, as text. */
  order_date: string;
  /** "1" while the order is active, "0" after. */
  order_is_active: string;
  order_status: OrderStatusJson;
  state: string;
  delivary_method: string;
  delivery_details: DeliveryDetailsJson;
  delivery_dates: DeliveryDatesJson[];
  products: Record<string, unknown>[];
  initial_price: number;
  discount: number;
  promocode_discount: number;
  total_cost: number;
  payment_status: string;
  /** "offline" for a purchase made in a pharmacy. */
  order_type?: string | null;
  /** Seconds since the epoch, as text; none while the order is active. */
  completion_date?: string | null;
}

type StatusId = keyof typeof ordersJson.statuses;
export type SeedOrder = (typeof ordersJson.orders)[number];

const DAY = 86400;

const isStatusId = (id: string): id is StatusId => id in ordersJson.statuses;

export function orderStatusJson(statusId: string): { status: OrderStatusJson; state: string; active: boolean } {
  if (!isStatusId(statusId)) throw new Error(`unknown order status ${statusId}`);
  const s = ordersJson.statuses[statusId];
  return {
    status: {
      status_id: statusId,
      name: s.name,
      text_color: s.text_color,
      background_color: s.background_color,
    },
    state: s.state,
    active: s.active,
  };
}

export const deliveryDetailsJson = (p: SeedPharmacy): DeliveryDetailsJson => ({
  address: p.address,
  schedule: p.schedule,
  phone: p.phone,
  metro: p.metro,
  walking_time: p.walking_time,
});

/** The pharmacy an order is picked up at (or was bought in), found by its address. */
export const pharmacyOfOrder = (order: OrderJson): SeedPharmacy | undefined =>
  pharmacies.find((p) => p.address === order.delivery_details.address);

const money = (n: number): number => Math.round(n * 100) / 100;

/** A seeded order with its dates counted back from `now`. */
export function orderFromSeed(seed: SeedOrder, now = new Date()): OrderJson {
  const pharmacy = pharmacies.find((p) => p.pharmacy_id === seed.pharmacy_id);
  if (!pharmacy) throw new Error(`unknown pharmacy ${seed.pharmacy_id} of order ${seed.order_id}`);
  const { status, state, active } = orderStatusJson(seed.status_id);
  const scope = scopeOf(undefined, pharmacy.pharmacy_id);
  let initial = 0;
  let total = 0;
  const products = seed.products.map(({ product_id, count }) => {
    const p = findProduct(product_id);
    if (!p) throw new Error(`unknown product ${product_id} of order ${seed.order_id}`);
    initial += (p.old_price ?? p.price) * count;
    total += p.price * count;
    return productJson(p, scope, { count });
  });
  const nowSeconds = Math.floor(now.getTime() / 1000);
  // Ready orders were brought in on the day of the order; the others are expected the day after.
  const receiptDay = -seed.days_ago + (seed.status_id === 'F' ? 0 : 1);
  const offline = seed.order_type === 'offline';
  return {
    order_id: seed.order_id,
    order_number: seed.order_number,
    order_date: String(nowSeconds - seed.days_ago * DAY - 1800),
    order_is_active: active ? '1' : '0',
    order_status: status,
    state,
    delivary_method: offline ? '' : ordersJson.delivary_method,
    delivery_details: deliveryDetailsJson(pharmacy),
    // Some orders come before the pharmacy has given them a pick-up date.
    delivery_dates:
      offline || ('no_pickup_dates' in seed && seed.no_pickup_dates)
        ? []
        : [
            {
              shelf_life: String(localDay(receiptDay + ordersJson.shelf_days, now)),
              receipt_date: localDay(receiptDay, now),
            },
          ],
    products,
    initial_price: money(initial),
    discount: money(initial - total),
    promocode_discount: seed.promocode_discount,
    total_cost: money(total - seed.promocode_discount),
    payment_status: seed.payment_status,
    order_type: seed.order_type,
    completion_date: seed.completed_days_ago === null ? null : String(nowSeconds - seed.completed_days_ago * DAY),
  };
}

export const seedOrders: readonly SeedOrder[] = ordersJson.orders;
