import { OrderState } from '@/core/enums/order_state';
import { DateConverter } from '@/core/services/date_converter';
import { epochTextToDate, formatPaddedDayFullMonth, hasEpochDate } from '@/core/services/russian_dates';
import type { DeliveryDetails } from '@/data/models/orders/delivery_details';
import type { Order } from '@/data/models/orders/order';
import { stateFromOrderId } from '@/data/models/orders/state_from_order_id';
import type { S } from '@/generated/l10n/l10n';

import { isOffline } from './order_state_lines';

const pickUpStates: readonly OrderState[] = [OrderState.ready, OrderState.processing, OrderState.inWork];

const padded = (text: string | undefined) => (hasEpochDate(text) ? formatPaddedDayFullMonth(epochTextToDate(text)) : '');

/** The detail screen's title. */
export function detailOrderTitle(s: S, order: Order, orderCancelled: boolean): string {
  if (orderCancelled) return s.orderCancelledTitle;
  if (isOffline(order)) return s.purchase;
  return order.orderStatus.name;
}

/** The title of the products card. */
export function orderProductsCardTitle(s: S, order: Order, orderCancelled: boolean, today = new Date()): string {
  if (orderCancelled) return s.orderCancelled(today);
  if (isOffline(order)) return s.purchaseReceivedAt(padded(order.orderDate)).trimEnd();
  const state = stateFromOrderId(order.orderStatus.statusId);
  if (state === OrderState.expired || state === OrderState.cancelled) {
    return `${s.cancelledAt} ${padded(order.completionDate)}`.trimEnd();
  }
  if (pickUpStates.includes(state)) return s.mainPageOrderTake(padded(order.deliveryDates[0]?.shelfLife)).trimEnd();
  if (state === OrderState.completed) return `${s.receivedAt} ${padded(order.completionDate)}`.trimEnd();
  return '';
}

/** The Russian word form of a count of days: 11 to 14 take the "many" form. */
export function shelfLifeChoice(days: number): 'one' | 'twoToFour' | 'other' {
  const lastTwo = days % 100;
  if (lastTwo >= 11 && lastTwo <= 14) return 'other';
  const last = days % 10;
  if (last === 1) return 'one';
  if (last === 0 || last >= 5) return 'other';
  return 'twoToFour';
}

/** "Срок хранения: 3 дня" while the order waits to be collected; undefined otherwise. */
export function orderShelfLife(s: S, order: Order, orderCancelled: boolean): string | undefined {
  if (orderCancelled || order.deliveryDates.length === 0) return undefined;
  if (!pickUpStates.includes(stateFromOrderId(order.orderStatus.statusId))) return undefined;
  const shelf = epochTextToDate(order.deliveryDates[0].shelfLife);
  const day = new Date(shelf.getFullYear(), shelf.getMonth(), shelf.getDate());
  const days = DateConverter.differenceFromNow(day);
  if (days <= 0) return undefined;
  return s.orderShelfLife(shelfLifeChoice(days), days);
}

/** Four blank-separated pieces go on two lines, two pieces on one; anything else stays. */
export function formatSchedule(schedule: string): string {
  const pieces = schedule.split(' ');
  const gap = '    ';
  if (pieces.length === 4) return `${pieces[0]}${gap}${pieces[1]}\n${pieces[2]}${gap}${pieces[3]}`;
  if (pieces.length === 2) return `${pieces[0]}${gap}${pieces[1]}`;
  return schedule;
}

/** The text query handed to a maps app. */
export function routeQuery(details: DeliveryDetails): string {
  let query = details.address !== '' ? `${details.address},` : '';
  if (details.metro !== '') query += ` ${details.metro}`;
  return query;
}

/**
 * Cancellation is offered unless the order is done with; for an expired or unknown state the
 * back-end decides, and its refusal is shown as any failed cancellation.
 */
export function canCancel(order: Order, orderCancelled: boolean): boolean {
  if (orderCancelled) return false;
  const state = stateFromOrderId(order.orderStatus.statusId);
  return state !== OrderState.completed && state !== OrderState.cancelled;
}

export const isActiveOrder = (order: Order) => order.orderIsActive === '1';
