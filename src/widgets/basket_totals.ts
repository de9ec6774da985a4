import type { BasketData } from '../data/models/basket/basket_data';

/** Items on the basket button: every unit of the basket's current products. */
export function basketItemCount(basket: BasketData): number {
  return basket.actualProducts.reduce((sum, line) => sum + line.count, 0);
}

/** The basket button's total, over every day group's lines. */
export function basketTotal(basket: BasketData): number {
  return basket.groups.plainList.reduce((sum, line) => sum + line.count * line.price, 0);
}
