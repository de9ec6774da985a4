/*
 * Runs `isProductOffered` over price and stock combinations: a price of 0 refuses the product even
 * with 3 in stock, and with a price one non-zero count, today's or tomorrow's, is enough.
 */
import { isProductOffered } from './product_offered';

describe('isProductOffered', () => {
  it.each([
    ['priced and on a shelf of the region today', { price: 180, availableTodayCount: 3, availableTomorrowCount: 3 }, true],
    ['priced and only deliverable by tomorrow', { price: 180, availableTodayCount: 0, availableTomorrowCount: 12 }, true],
    ['priced but no pharmacy of the region can have it', { price: 180, availableTodayCount: 0, availableTomorrowCount: 0 }, false],
    ['without a price', { price: 0, availableTodayCount: 3, availableTomorrowCount: 3 }, false],
  ])('%s: %s', (_, product, offered) => {
    expect(isProductOffered(product)).toBe(offered);
  });
});
