import type { Pharmacy } from '@/data/models/geo/pharmacy';
import type { ProductWithCount, SalePointsResponse } from '@/data/models/geo/sale_points';
import type { Json } from '@/data/models/json_reader';

/** A stock value written as text and read as a whole number; anything else counts 0. */
export function stockCount(value: Json | undefined): number {
  if (value === undefined || value === null) return 0;
  const text = (typeof value === 'object' ? '' : String(value)).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

const isMap = (value: Json | undefined): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stock this pharmacy reports for itself of one product, or nothing when it reports none. */
export function ownStock(pharmacy: Pharmacy, productId: string): number | undefined {
  const entry = pharmacy.products.find((p) => p.productId === productId);
  if (!entry || !isMap(entry.stores) || !(pharmacy.pharmacyId in entry.stores)) return undefined;
  return stockCount(entry.stores[pharmacy.pharmacyId]);
}

/**
 * Fills each asked product's stock map from the answer: every pharmacy gives its own count from
 * its own product entry (an answer's first pharmacy does not speak for the others).
 */
export function withStockMaps(products: readonly ProductWithCount[], answer: SalePointsResponse): ProductWithCount[] {
  const pharmacies = answer.data.pharmacies;
  if (products.length === 0 || pharmacies.length === 0) return [...products];
  return products.map((product) => {
    const stores: Record<string, number> = {};
    for (const pharmacy of pharmacies) {
      const count = ownStock(pharmacy, product.productId);
      if (count !== undefined) stores[pharmacy.pharmacyId] = count;
    }
    return product.copyWith({ stores });
  });
}

/** With exactly one asked product, keeps the pharmacies that hold at least one of it. */
export function filterEmptyProductPharmacies(answer: SalePointsResponse, products: readonly ProductWithCount[]): SalePointsResponse {
  if (products.length !== 1) return answer;
  const stores = products[0].stores;
  const kept = answer.data.pharmacies.filter((p) => (stores[p.pharmacyId] ?? 0) >= 1);
  return answer.copyWith({ data: answer.data.copyWith({ pharmacies: kept }) });
}

/** The pharmacy holds its one listed product (the first-addition pins, cards and details). */
export function haveProducts(pharmacy: Pharmacy): boolean {
  if (pharmacy.products.length !== 1) return false;
  const stores = pharmacy.products[0].stores;
  return isMap(stores) && stockCount(stores[pharmacy.pharmacyId]) >= 1;
}
