/*
 * Flattens an order into named text values for click reporting, with the product ids joined into
 * one string.
 */
import type { Order } from '@/data/models/orders/order';

/** The pairs both order buttons report with their clicks. */
export function orderClickPairs(order: Order) {
  // sku_count counts order lines, not units: two products with three packs each give "2".
  return {
    firstArgsName: 'product_id',
    firstArgsValue: order.products.map((product) => product.productId).join(', '),
    thirdArgsName: 'order_revenue',
    thirdArgsValue: String(order.totalCost),
    fourthArgsName: 'order_id',
    fourthArgsValue: order.orderId,
    fifthArgsName: 'sku_count',
    fifthArgsValue: String(order.products.length),
  };
}
