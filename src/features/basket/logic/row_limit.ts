import type { BasketItemModel } from '@/data/models/basket/basket_item_model';

/**
 * How far an available row's counter may go. Without a pharmacy: all that can be had today and
 * tomorrow. With one: today's stock, plus one more unit when the product also has a tomorrow line
 * and more is to come.
 */
export function rowLimit(line: BasketItemModel, isPharmacySelected: boolean, isAlsoTomorrow: boolean): number {
  if (!isPharmacySelected) return line.countToday + line.countTomorrow;
  if (isAlsoTomorrow) return line.countToday + (line.countTomorrow > 0 ? 1 : 0);
  return line.countToday;
}
