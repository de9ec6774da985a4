import type { Product } from '@/data/models/common/product';
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import type { ProductWithCount } from '@/data/models/geo/sale_points';
import type { Json } from '@/data/models/json_reader';

import { stockCount } from './stock';

/** One tile of a pharmacy's product grid. */
export interface ProductEntry {
  count: string;
  image: string;
  price: string;
}

const isMap = (value: Json): value is { [key: string]: Json } => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Splits a pharmacy's products into what it hands out today and what it cannot supply. */
export class GetProductsWithCount {
  constructor(
    private readonly pharmacy: Pharmacy,
    private readonly requested: readonly ProductWithCount[],
    private readonly priceText: (price: number) => string,
    private readonly countText: (count: string) => string,
  ) {}

  getTodayCount(): ProductEntry[] {
    return this.entries((stock, asked) => Math.min(stock, asked));
  }

  // What the pharmacy can have by tomorrow (its today and tomorrow counts in the answer) is not
  // unavailable there: the checkout offers it at that pharmacy for tomorrow.
  getUnavailableCount(): ProductEntry[] {
    return this.entries((stock, asked, product) => asked - Math.max(stock, product.countToday + product.countTomorrow));
  }

  // A matched product whose computed count is 0 or less is left out: falling back to the count it
  // came with would list an out-of-stock product under today.
  private entries(computed: (stock: number, asked: number, product: Product) => number): ProductEntry[] {
    const out: ProductEntry[] = [];
    for (const product of this.pharmacy.products) {
      const line = this.requested.find((r) => r.productId === product.productId);
      let count: number;
      if (!isMap(product.stores) || line === undefined) count = product.count;
      else count = computed(stockCount(product.stores[this.pharmacy.pharmacyId]), line.count, product);
      if (count >= 1) out.push(this.entry(product, count));
    }
    return out;
  }

  private entry(product: Product, count: number): ProductEntry {
    return { count: this.countText(String(count)), image: product.miniImage, price: this.priceText(product.price) };
  }
}
