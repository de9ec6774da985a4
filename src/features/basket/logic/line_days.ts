import type { BasketItemModel } from '@/data/models/basket/basket_item_model';
import type { ProductsGroup } from '@/data/models/basket/products_group';

type Day = 'today' | 'tomorrow' | 'unavailable';

const DAYS: readonly Day[] = ['today', 'tomorrow', 'unavailable'];

/**
 * Which pick-up day each line of the last few baskets stood in. Every validation gives the lines
 * new ids, so a row drawn from an older basket names a line that is gone; its day still says
 * which line of the product it meant.
 */
export class LineDays {
  private readonly baskets: Map<number, Day>[] = [];

  constructor(private readonly depth = 4) {}

  record(groups: ProductsGroup): void {
    const days = new Map<number, Day>();
    for (const day of DAYS) for (const line of groups[day]) days.set(line.uniqueID, day);
    this.baskets.unshift(days);
    this.baskets.length = Math.min(this.baskets.length, this.depth);
  }

  dayOf(uniqueID: number): Day | undefined {
    for (const days of this.baskets) {
      const day = days.get(uniqueID);
      if (day) return day;
    }
    return undefined;
  }

  /** The line the basket holds now for this row: itself, or its product's line of the same day. */
  currentLine(groups: ProductsGroup, item: BasketItemModel): BasketItemModel | undefined {
    const same = groups.plainList.find((line) => line.uniqueID === item.uniqueID);
    if (same) return same;
    const day = this.dayOf(item.uniqueID);
    return day && groups[day].find((line) => line.productId === item.productId);
  }
}
