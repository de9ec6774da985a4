// The checkout's pick-up plan: each product is collected in one go, today when the shelf holds
// the whole count, otherwise tomorrow as far as the delivery covers it; what is left cannot be
// had at this pharmacy.
import { pharmacies, pharmaciesOfRegion, type SeedProduct } from '../data/catalog_seed';
import ordersJson from '../data/orders.json';
import type { ProductCount } from '../handlers/basket_request';
import { type Amounts, amountsOf, knownLines, type LineFlags, lineJson, type Stock, stockOf } from './basket_validation';
import { localDay, type Scope, shelfStock } from './stock';

export interface PlannedPart {
  product: SeedProduct;
  count: number;
  added: number;
  stock: Stock;
}

export interface CheckoutPlan {
  today: PlannedPart[];
  tomorrow: PlannedPart[];
  unavailable: PlannedPart[];
}

export const SHELF_DAYS = ordersJson.shelf_days;

// Noon of 1 January 1970 in UTC lies in 1970 in every time zone: the app reads a batch dated in
// 1970 as one without a pick-up date.
export const UNDATED = 12 * 3600;

export const PAYMENTS = [{ payment_id: '1', payment_name: 'Оплата при получении' }];

export function planCheckout(counts: readonly ProductCount[], scope: Scope, addedOf: (id: string) => number): CheckoutPlan {
  const plan: CheckoutPlan = { today: [], tomorrow: [], unavailable: [] };
  const lines = knownLines(counts.map((c) => ({ ...c, added: addedOf(c.productId) })));
  for (const { line, product } of lines) {
    const stock = stockOf(product, scope);
    const part = (count: number): PlannedPart => ({ product, count, added: line.added, stock });
    if (stock.today >= line.count) {
      plan.today.push(part(line.count));
      continue;
    }
    const byTomorrow = Math.min(line.count, stock.today + stock.extra);
    if (byTomorrow > 0) plan.tomorrow.push(part(byTomorrow));
    if (line.count > byTomorrow) plan.unavailable.push(part(line.count - byTomorrow));
  }
  return plan;
}

const lineOf = (p: PlannedPart, flags: LineFlags) => lineJson(p.product, p.count, flags, p.added, p.stock);

/** Pharmacies of the region (or of the chain) that have the product on the shelf. */
function pharmacyCount(product: SeedProduct, scope: Scope): number {
  const list = scope.regionId ? pharmaciesOfRegion(scope.regionId) : pharmacies;
  return list.filter((ph) => shelfStock(product, ph.pharmacy_id) > 0).length;
}

export interface DatedBatch {
  day: number;
  parts: PlannedPart[];
  amounts: Amounts;
}

/** The batches that can be picked up, with the sums of each. */
export function datedBatches(plan: CheckoutPlan, promoPercent: number): DatedBatch[] {
  return [
    { day: 0, parts: plan.today },
    { day: 1, parts: plan.tomorrow },
  ]
    .filter((b) => b.parts.length > 0)
    .map((b) => ({ ...b, amounts: amountsOf(b.parts, promoPercent) }));
}

export const receiptDates = (day: number, now = new Date()) => ({
  shelf_life: String(localDay(day + SHELF_DAYS, now)),
  receipt_date: localDay(day, now),
});

const money = (n: number): number => Math.round(n * 100) / 100;

/** The "data" object of the checkout preview. */
export function previewJson(plan: CheckoutPlan, scope: Scope, promoPercent: number, now = new Date()) {
  const dated = datedBatches(plan, promoPercent);
  const sum = (key: keyof Amounts) => money(dated.reduce((s, b) => s + b.amounts[key], 0));
  const batches = dated.map((b) => ({
    products: b.parts.map((p) => lineOf(p, { today: b.day === 0, tomorrow: true })),
    ...receiptDates(b.day, now),
    unavailable_pharmacy_count: [] as { productId: string; pharmacyCount: number }[],
    unavailable: false,
  }));
  if (plan.unavailable.length > 0) {
    batches.push({
      products: plan.unavailable.map((p) => lineOf(p, { today: false, tomorrow: false })),
      shelf_life: String(UNDATED),
      receipt_date: UNDATED,
      unavailable_pharmacy_count: plan.unavailable.map((p) => ({
        productId: p.product.product_id,
        pharmacyCount: pharmacyCount(p.product, scope),
      })),
      unavailable: true,
    });
  }
  return {
    products_count: dated.reduce((s, b) => s + b.parts.reduce((n, p) => n + p.count, 0), 0),
    initial_price: sum('initial_price'),
    discount: sum('discount'),
    promocode_discount: sum('promocode_discount'),
    total_cost: sum('total_cost'),
    delivery_dates: batches,
    payment: PAYMENTS,
  };
}
