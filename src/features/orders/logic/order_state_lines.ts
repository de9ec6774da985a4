/*
 * Turns an order into the title and second line of its card. orderStateLines looks up the state
 * from the status id, picks the title, then picks either an address or a grey text. Being offline
 * outranks the state in both choices, so an offline order with a completed status still reads as a
 * purchase with an address.
 */
import { OrderState } from '@/core/enums/order_state';
import { epochTextToDate, formatDayFullMonth, hasEpochDate } from '@/core/services/russian_dates';
import type { Order } from '@/data/models/orders/order';
import { stateFromOrderId } from '@/data/models/orders/state_from_order_id';
import type { S } from '@/generated/l10n/l10n';

export type OrderSecondLine = { kind: 'grey'; text: string } | { kind: 'address'; text: string };

export interface OrderStateLines {
  title: string;
  second: OrderSecondLine;
}

export const isOffline = (order: Order) => order.orderType === 'offline';

/** " 5 мая" for a real date, "" when the back-end sent none. */
function dated(text: string | undefined, sep = ' '): string {
  // The separator is added only together with a date, so a missing date leaves no extra blank.
  return hasEpochDate(text) ? `${sep}${formatDayFullMonth(epochTextToDate(text))}` : '';
}

function shelfLife(order: Order): string | undefined {
  // Only the first delivery date counts; an empty list gives undefined, which dated turns into "".
  return order.deliveryDates[0]?.shelfLife;
}

/** The two state lines of an order card. */
export function orderStateLines(s: S, order: Order): OrderStateLines {
  const state = stateFromOrderId(order.orderStatus.statusId);
  const offline = isOffline(order);
  // For a ready order trimEnd drops the blank left by a missing date: "Забрать до 5 мая" becomes
  // "Забрать до".
  let title: string;
  if (offline) title = `${s.purchaseReceived}${dated(order.orderDate)}`;
  else if (state === OrderState.ready) title = s.mainPageOrderTake(dated(shelfLife(order), '').trim()).trimEnd();
  else title = order.state;

  if (state === OrderState.ready || offline) {
    return { title, second: { kind: 'address', text: order.deliveryDetails.address } };
  }
  let text: string;
  // An order that ran out of shelf life was never collected: it reads as cancelled, not done.
  if (state === OrderState.cancelled || state === OrderState.expired) {
    // The Russian phrase brings its own trailing blank, so the date is joined without a separator.
    text = `${s.ordersPageCancelled}${dated(order.completionDate, '').trim()}`.trimEnd();
  } else if (state === OrderState.completed) {
    text = `${s.successfullyFinished}${dated(order.completionDate)}`.trimEnd();
  } else {
    // Other states, unknown codes included, show the shelf life.
    text = `${s.readyAt}${dated(shelfLife(order))}`;
  }
  return { title, second: { kind: 'grey', text } };
}
