// Orders of each customer, in memory: seeded at start and on reset, added to by checkout.
import { orderFromSeed, type OrderJson, orderStatusJson, seedOrders } from './order_json';
import { registerReset } from './reset';

export type { OrderJson } from './order_json';

export type CancelResult = { ok: true; order: OrderJson } | { ok: false; error: 'not_found' | 'not_active' };

interface StoredOrder {
  order: OrderJson;
  cancelReasons?: string[];
}

const byUser = new Map<string, StoredOrder[]>();
let nextId = 80001;

// Stored orders are handed out as copies, so that callers cannot change them behind the store.
const copy = (order: OrderJson): OrderJson => JSON.parse(JSON.stringify(order)) as OrderJson;

const newestFirst = (a: StoredOrder, b: StoredOrder): number =>
  Number(b.order.order_date) - Number(a.order.order_date) || Number(b.order.order_id) - Number(a.order.order_id);

function ordersOf(userId: string): StoredOrder[] {
  let list = byUser.get(userId);
  if (!list) {
    list = [];
    byUser.set(userId, list);
  }
  return list;
}

function reset(): void {
  byUser.clear();
  nextId = 80001;
  const now = new Date();
  for (const seed of seedOrders) ordersOf(seed.user_id).push({ order: orderFromSeed(seed, now) });
}

registerReset(reset);

export const ordersStore = {
  /** The customer's orders, newest first. */
  list(userId: string): OrderJson[] {
    return [...(byUser.get(userId) ?? [])].sort(newestFirst).map((s) => copy(s.order));
  },

  get(userId: string, orderId: string): OrderJson | undefined {
    const found = byUser.get(userId)?.find((s) => s.order.order_id === orderId);
    return found ? copy(found.order) : undefined;
  },

  /**
   * Stores a placed order under a new id (and a number and date when it has none) and gives the
   * stored order.
   */
  add(userId: string, orderJson: OrderJson): OrderJson {
    const id = nextId++;
    const order: OrderJson = {
      ...copy(orderJson),
      order_id: String(id),
      order_number: orderJson.order_number || `2407-${String(id).slice(-4)}`,
      order_date: orderJson.order_date || String(Math.floor(Date.now() / 1000)),
    };
    ordersOf(userId).push({ order });
    return copy(order);
  },

  /** Cancels an active order with the customer's reasons. */
  cancel(userId: string, orderId: string, reasons: readonly string[]): CancelResult {
    const stored = byUser.get(userId)?.find((s) => s.order.order_id === orderId);
    if (!stored) return { ok: false, error: 'not_found' };
    if (stored.order.order_is_active !== '1' || stored.order.order_type === 'offline') {
      return { ok: false, error: 'not_active' };
    }
    const { status, state } = orderStatusJson('C');
    stored.order = {
      ...stored.order,
      order_is_active: '0',
      order_status: status,
      state,
      completion_date: String(Math.floor(Date.now() / 1000)),
    };
    stored.cancelReasons = [...reasons];
    return { ok: true, order: copy(stored.order) };
  },

  /** The reasons given when the order was cancelled. */
  cancelReasons(userId: string, orderId: string): string[] | undefined {
    const reasons = byUser.get(userId)?.find((s) => s.order.order_id === orderId)?.cancelReasons;
    return reasons ? [...reasons] : undefined;
  },

  reset,
};
