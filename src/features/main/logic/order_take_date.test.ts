/*
 * Checks that an order's pick-up day is formatted only from a usable shelf life in its first
 * delivery date, and is undefined otherwise.
 */
import { DeliveryDates } from '@/data/models/orders/delivery_dates';
import { Order } from '@/data/models/orders/order';

import { orderTakeDate } from './order_take_date';

const withShelfLife = (...shelfLives: string[]) =>
  new Order({ ...Order.empty(), deliveryDates: shelfLives.map((shelfLife) => new DeliveryDates(shelfLife, 0)) });

describe('orderTakeDate', () => {
  // In the last row month 4 is May, as months count from 0; the trailing '0' would give undefined
  // if it were the entry read.
  it.each([
    ['no delivery date', withShelfLife(), undefined],
    ['an empty shelf life', withShelfLife(''), undefined],
    ['a shelf life that is no number', withShelfLife('скоро'), undefined],
    ['a fractional shelf life', withShelfLife('1717000000.5'), undefined],
    ['second 0', withShelfLife('0'), undefined],
    ['a real day, first entry only', withShelfLife(String(new Date(2026, 4, 5, 12).getTime() / 1000), '0'), '5 мая'],
  ])('%s', (_name, order, expected) => {
    expect(orderTakeDate(order)).toBe(expected);
  });
});
