import type { BasketItemModel } from '@/data/models/basket/basket_item_model';
import type { ProductsGroup } from '@/data/models/basket/products_group';

export interface BasketRow {
  line: BasketItemModel;
  /** A tomorrow line of the same product stands behind this today row. */
  isAlsoTomorrow: boolean;
}

/**
 * The available rows: every today line, then every tomorrow line whose product has no today
 * line. A product that comes only tomorrow is counted in the order, so it must be seen too.
 */
export function availableRows(groups: ProductsGroup): BasketRow[] {
  const tomorrowIds = new Set(groups.tomorrow.map((line) => line.productId));
  const todayIds = new Set(groups.today.map((line) => line.productId));
  return [
    ...groups.today.map((line) => ({ line, isAlsoTomorrow: tomorrowIds.has(line.productId) })),
    ...groups.tomorrow.filter((line) => !todayIds.has(line.productId)).map((line) => ({ line, isAlsoTomorrow: false })),
  ];
}

/**
 * The count for the remove-selected title: the plural rules give the singular to 21 or 31
 * lines, yet only exactly one line reads as one.
 */
export function removeTitleCount(lines: number): number {
  return lines === 1 ? 1 : 2;
}
