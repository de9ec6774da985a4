// Orders that a placement creates: one per pick-up date, at the chosen pharmacy.
import type { SeedPharmacy } from '../data/catalog_seed';
import ordersJson from '../data/orders.json';
import { deliveryDetailsJson, type OrderJson, orderStatusJson } from '../state/order_json';
import { type DatedBatch, receiptDates } from './checkout_plan';
import { productJson } from './product_views';

/** The order before the store gives it an id, a number and a date. */
export function placedOrder(batch: DatedBatch, pharmacy: SeedPharmacy, paymentName: string, now = new Date()): OrderJson {
  const { status, state } = orderStatusJson('N');
  const scope = { regionId: pharmacy.region_id, pharmacies: [pharmacy] };
  return {
    order_id: '',
    order_number: '',
    order_date: '',
    order_is_active: '1',
    order_status: status,
    state,
    delivary_method: ordersJson.delivary_method,
    delivery_details: deliveryDetailsJson(pharmacy),
    delivery_dates: [receiptDates(batch.day, now)],
    products: batch.parts.map((p) => productJson(p.product, scope, { count: p.count })),
    ...batch.amounts,
    payment_status: paymentName,
    order_type: 'online',
    completion_date: null,
  };
}
