// The validated basket: posted lines priced and split into today / tomorrow / unavailable by the
// stock that the request's pharmacy (or, without one, its region) has.
import { findProduct, type SeedProduct } from '../data/catalog_seed';
import { discountOf } from './product_views';
import type { PromocodeOutcome } from './promocodes';
import { availability, type Scope } from './stock';

export const MAX_COUNT = 100;
export const MAX_COUNT_MESSAGE = `В одном заказе может быть не более ${MAX_COUNT} товаров`;

export interface BasketLine {
  productId: string;
  count: number;
  /** Seconds since the epoch. */
  added: number;
}

export interface Stock {
  /** Units on the shelf now. */
  today: number;
  /** Units more that can be there by tomorrow. */
  extra: number;
}

export interface DayParts {
  today: number;
  tomorrow: number;
  unavailable: number;
}

export function stockOf(product: SeedProduct, scope: Scope): Stock {
  const a = availability(product, scope);
  return { today: a.today, extra: a.tomorrow - a.today };
}

/** What today's shelf cannot give comes tomorrow as far as the delivery covers it; the rest is unavailable. */
export function splitByDay(count: number, stock: Stock): DayParts {
  const today = Math.min(count, stock.today);
  const tomorrow = Math.min(count - today, stock.extra);
  return { today, tomorrow, unavailable: count - today - tomorrow };
}

const money = (n: number): number => Math.round(n * 100) / 100;

export interface LineFlags {
  today: boolean;
  tomorrow: boolean;
}

/** One basket line in the back-end's form (no "uniqueID": that is the device's own). */
export function lineJson(product: SeedProduct, count: number, flags: LineFlags, added: number, stock: Stock) {
  return {
    product_id: product.product_id,
    name: product.name,
    producer: product.producer,
    price: product.price,
    old_price: product.old_price ?? 0,
    discount: discountOf(product),
    mini_image: product.mini_image,
    available_today: flags.today,
    available_tomorrow: flags.tomorrow,
    tags: product.tags,
    count,
    by_prescription: product.by_prescription,
    selected: true,
    added,
    count_today: stock.today,
    count_tomorrow: stock.extra,
  };
}

export type LineJson = ReturnType<typeof lineJson>;

export interface PricedPart {
  product: SeedProduct;
  count: number;
}

export interface Amounts {
  initial_price: number;
  discount: number;
  promocode_discount: number;
  total_cost: number;
}

/** Sums of the parts that can be picked up; the promo percentage applies after the product discounts. */
export function amountsOf(parts: readonly PricedPart[], promoPercent = 0): Amounts {
  let initial = 0;
  let paid = 0;
  for (const { product, count } of parts) {
    initial += Math.max(product.old_price ?? 0, product.price) * count;
    paid += product.price * count;
  }
  const promo = money((paid * promoPercent) / 100);
  return {
    initial_price: money(initial),
    discount: money(initial - paid),
    promocode_discount: promo,
    total_cost: money(paid - promo),
  };
}

export interface ValidationOptions {
  promocode?: PromocodeOutcome;
  popup: boolean;
}

/** Known products only: an id the catalogue does not have is left out. */
export function knownLines(lines: readonly BasketLine[]): { line: BasketLine; product: SeedProduct }[] {
  return lines.flatMap((line) => {
    const product = findProduct(line.productId);
    return product && product.price > 0 && line.count > 0 ? [{ line, product }] : [];
  });
}

/** The "data" object of a basket answer. */
export function validateBasket(lines: readonly BasketLine[], scope: Scope, options: ValidationOptions) {
  const products: LineJson[] = [];
  const today: LineJson[] = [];
  const tomorrow: LineJson[] = [];
  const unavailable: LineJson[] = [];
  const available: PricedPart[] = [];

  for (const { line, product } of knownLines(lines)) {
    const stock = stockOf(product, scope);
    const parts = splitByDay(line.count, stock);
    const make = (count: number, flags: LineFlags) => lineJson(product, count, flags, line.added, stock);
    products.push(make(line.count, { today: parts.today > 0, tomorrow: parts.today + parts.tomorrow > 0 }));
    if (parts.today > 0) today.push(make(parts.today, { today: true, tomorrow: true }));
    if (parts.tomorrow > 0) tomorrow.push(make(parts.tomorrow, { today: false, tomorrow: true }));
    if (parts.unavailable > 0) unavailable.push(make(parts.unavailable, { today: false, tomorrow: false }));
    const pickable = parts.today + parts.tomorrow;
    if (pickable > 0) available.push({ product, count: pickable });
  }

  const promo = options.promocode;
  const amounts = amountsOf(available, promo?.accepted ? promo.percent : 0);
  const count = available.reduce((sum, p) => sum + p.count, 0);
  return {
    products,
    product_groups: [
      { day: 'today', products: today },
      { day: 'tomorrow', products: tomorrow },
      { day: 'unavailable', products: unavailable },
    ],
    products_count: count,
    ...amounts,
    max_count: MAX_COUNT,
    max_count_message: count > MAX_COUNT ? MAX_COUNT_MESSAGE : '',
    popup: options.popup,
    ...(promo ? { promocode_error: promo.accepted ? '' : promo.error } : {}),
  };
}
