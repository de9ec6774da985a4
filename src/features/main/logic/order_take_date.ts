import { epochTextToDate, formatDayFullMonth, hasEpochDate } from '@/core/services/russian_dates';
import type { Order } from '@/data/models/orders/order';

/**
 * The last pick-up day of an order as "5 мая", or undefined when the back-end gave none (no
 * delivery date, or a shelf life that is not whole seconds): the epoch would read as 1 January.
 */
export function orderTakeDate(order: Order): string | undefined {
  const shelfLife = order.deliveryDates[0]?.shelfLife;
  return hasEpochDate(shelfLife) ? formatDayFullMonth(epochTextToDate(shelfLife)) : undefined;
}
