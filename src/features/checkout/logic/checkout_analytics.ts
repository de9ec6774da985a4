/*
 * Sends the checkout's analytics events for errors, purchases, the pick-up pharmacy and the
 * success screen. The functions start the sending and return at once without a promise, so a
 * caller can neither wait for delivery nor be stopped by a rejected send.
 */
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { productIdsText } from '@/core/services/list_text';
import { numberText } from '@/core/services/money_text';
import { sendEventError } from '@/core/services/send_event_error';
import type { Order } from '@/data/models/orders/order';

const SCREEN = 'checkout';

/**
 * The text goes out twice, as the error itself and as the first named argument.
 */
export function reportCheckoutError(text: string): void {
  void AppMetrikaService.appMetrikaEventError('Button', 'view_begin_checkout_screen_error', SCREEN, text, {
    firstArgsName: 'auth_error_params',
    firstArgsValue: text,
  });
}

/** The click and the e-commerce purchase of one placed order. */
export function reportPurchase(order: Order): void {
  // The count is of order lines, not units: two lines with quantities 3 and 1 give "2".
  void AppMetrikaService.appMetrikaEventClick('Button', 'purchase', SCREEN, {
    firstArgsName: 'product_id',
    firstArgsValue: order.products.map((product) => product.productId).join(', '),
    thirdArgsName: 'order_revenue',
    thirdArgsValue: numberText(order.totalCost),
    fourthArgsName: 'order_id',
    fourthArgsValue: order.orderId,
    fifthArgsName: 'sku_count',
    fifthArgsValue: String(order.products.length),
  });
  const items = order.products.map((product) => ({
    amount: numberText(product.price),
    currency: 'RUB',
    name: product.name,
    price: product.price,
    quantity: product.quantity,
    sku: product.productId,
  }));
  // The order id fills both leading arguments. A rejected send is passed to sendEventError instead
  // of becoming an unhandled rejection.
  AppMetrikaService.eventECommerce(order.orderId, order.orderId, items, order.totalCost).catch(sendEventError);
}

/**
 * PharmacyPartBloc calls this after each read, so the same id can be reported repeatedly without a
 * change.
 */
export function reportPharmacyChange(pharmacyId: string): void {
  void AppMetrikaService.appMetrikaEventClick('PharmacyPush', 'view_begin_checkout_first_screen_pharmacy_change', SCREEN, {
    firstArgsName: 'pharmacyId',
    firstArgsValue: pharmacyId,
  });
}

/** The success screen's page view: the first order's product ids as a list text. */
export function reportOrderSuccess(orders: readonly Order[]): void {
  // Undefined for an empty list; the event is then still sent, with an empty argument.
  const first = orders[0];
  void AppMetrikaService.appMetrikaEventPageView('', {
    eventName: 'view_begin_checkout_screen_success',
    otherScreenName: SCREEN,
    firstArgsName: 'product_id',
    firstArgsValue: first ? productIdsText(first.products.map((product) => product.productId)) : '',
  });
}
