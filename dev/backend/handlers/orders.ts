/*
 * Serves a signed-in customer's orders: a filtered, paged list, a single order, and its
 * cancellation. The list handler validates the query first, then `matches` applies it to each
 * order from the store. Reading and cancelling share one path pattern and are told apart by method
 * and trailing slash, the wrong spelling being answered as an unknown order. Store calls take the
 * customer's id, so an order is looked up only among that customer's own.
 */
import { http } from 'msw';

import { type OrderJson, pharmacyOfOrder } from '../state/order_json';
import { ordersStore } from '../state/orders_store';
import { API, fail, ok } from './envelope';
import { BadRequest, guarded, notFound, positiveInt, readBody } from './request';
import { withUser } from './signed_in';

const ORDER_TYPES = ['online', 'offline'];

const orderNotFound = () => notFound('Заказ не найден', 'ORDER_NOT_FOUND');

/**
 * The `:orderId` routes receive both spellings of the path, so the handlers have to look at the
 * URL again to tell them apart.
 */
const endsWithSlash = (request: Request) => new URL(request.url).pathname.endsWith('/');

function matches(order: OrderJson, q: URLSearchParams): boolean {
  // Only `true` narrows the list; `false` or a missing parameter lets inactive orders through as
  // well.
  if (q.get('active_only') === 'true' && order.order_is_active !== '1') return false;
  const type = q.get('filter_by_type');
  // Every order type other than `offline` counts as online, so the `online` filter also finds
  // types with other names.
  if (type && (order.order_type === 'offline' ? 'offline' : 'online') !== type) return false;
  const regionId = q.get('region_id');
  const pharmacyId = q.get('pharmacy_id');
  if (regionId || pharmacyId) {
    // Looked up only when a place filter is given. If both are given, both must match, and an
    // order for which no pharmacy is found drops out because undefined equals neither id.
    const pharmacy = pharmacyOfOrder(order);
    if (regionId && pharmacy?.region_id !== regionId) return false;
    if (pharmacyId && pharmacy?.pharmacy_id !== pharmacyId) return false;
  }
  return true;
}

function readReasons(value: unknown): string[] {
  // A missing field, a non-array and an empty list share this message; a list with a blank or
  // non-text entry gets the one below.
  if (!Array.isArray(value) || value.length === 0) throw new BadRequest('Укажите причину отмены');
  if (!value.every((r) => typeof r === 'string' && r.trim() !== '')) {
    throw new BadRequest('Некорректное значение поля reasons');
  }
  return value as string[];
}

export const ordersHandlers = [
  http.get(`${API}/orders/`, ({ request }) =>
    withUser(request, (customer) =>
      guarded(() => {
        const q = new URL(request.url).searchParams;
        const active = q.get('active_only');
        // Only a missing parameter is let through as null. An empty `active_only=` is refused,
        // while an empty `filter_by_type=` below counts as no filter.
        if (active !== null && active !== 'true' && active !== 'false') {
          throw new BadRequest('Некорректное значение поля active_only');
        }
        const type = q.get('filter_by_type');
        if (type && !ORDER_TYPES.includes(type)) {
          throw new BadRequest('Некорректное значение поля filter_by_type');
        }
        const page = positiveInt(q.get('page'), 'page', 1);
        const pageSize = positiveInt(q.get('page_size'), 'page_size', 10, 100);
        // Filtering comes before slicing, so `ordersCount` is the number of matches and not of the
        // orders on the page.
        const found = ordersStore.list(customer.user_id).filter((o) => matches(o, q));
        return ok({
          orders: found.slice((page - 1) * pageSize, page * pageSize),
          ordersCount: found.length,
        });
      }),
    ),
  ),

  // One order is asked for without a trailing slash; its cancellation with one.
  http.get(`${API}/orders/:orderId`, ({ request, params }) =>
    withUser(request, (customer) => {
      if (endsWithSlash(request)) return orderNotFound();
      const order = ordersStore.get(customer.user_id, String(params.orderId));
      return order ? ok(order) : orderNotFound();
    }),
  ),

  http.delete(`${API}/orders/:orderId`, ({ request, params }) =>
    withUser(request, (customer) =>
      guarded(async () => {
        // Checked before the body is read, so a DELETE without the slash gets 404 even if its body
        // is malformed.
        if (!endsWithSlash(request)) return orderNotFound();
        const reasons = readReasons((await readBody(request)).reasons);
        const result = ordersStore.cancel(customer.user_id, String(params.orderId), reasons);
        if (!result.ok) {
          // Any store error other than `not_found` is reported as an order that can no longer be
          // cancelled.
          return result.error === 'not_found' ? orderNotFound() : fail(400, 'Этот заказ уже нельзя отменить', 'ORDER_NOT_CANCELLABLE');
        }
        console.log(`Заказ ${result.order.order_number} отменен: ${reasons.join('; ')}`);
        return ok({ message: 'Заказ отменен' });
      }),
    ),
  ),
];
