// Stock and pick-up days of a product, as seen from the region and pharmacy of a request.
import { findPharmacy, findRegion, pharmacies, pharmaciesOfRegion, type SeedPharmacy, type SeedProduct } from '../data/catalog_seed';

/** Where a request looks from: one pharmacy, the pharmacies of a region, or the whole chain. */
export interface Scope {
  regionId?: string;
  pharmacies: readonly SeedPharmacy[];
}

export function scopeOf(regionId?: string, pharmacyId?: string): Scope {
  const pharmacy = pharmacyId ? findPharmacy(pharmacyId) : undefined;
  if (pharmacy) return { regionId: pharmacy.region_id, pharmacies: [pharmacy] };
  if (regionId && findRegion(regionId)) {
    return { regionId, pharmacies: pharmaciesOfRegion(regionId) };
  }
  return { pharmacies };
}

export const shelfStock = (product: SeedProduct, pharmacyId: string): number => product.stores[pharmacyId] ?? 0;

export function warehouseStock(product: SeedProduct, regionId?: string): number {
  if (regionId) return product.warehouse[regionId] ?? 0;
  return Object.values(product.warehouse).reduce<number>((sum, n) => sum + (n ?? 0), 0);
}

/** Pharmacy id -> shelf stock, for the pharmacies of the scope's region that hold the product. */
export function storesMap(product: SeedProduct, scope: Scope): Record<string, number> {
  const list = scope.regionId ? pharmaciesOfRegion(scope.regionId) : pharmacies;
  const out: Record<string, number> = {};
  for (const p of list) {
    const n = shelfStock(product, p.pharmacy_id);
    if (n > 0) out[p.pharmacy_id] = n;
  }
  return out;
}

/** Seconds since the epoch of local midnight, `days` after today. */
export function localDay(days: number, now = new Date()): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days).getTime() / 1000;
}

export interface Availability {
  today: number;
  /** Units that can be picked up by tomorrow (shelf plus warehouse); answers send the part beyond today. */
  tomorrow: number;
  availableToday: boolean;
  availableTomorrow: boolean;
  receiptDate: number;
}

/** Availability of `wanted` units; the counts are not capped by `wanted`. */
export function availability(product: SeedProduct, scope: Scope, wanted = 1): Availability {
  const today = scope.pharmacies.reduce((sum, p) => sum + shelfStock(product, p.pharmacy_id), 0);
  const tomorrow = today + warehouseStock(product, scope.regionId);
  const availableToday = today >= wanted;
  const availableTomorrow = tomorrow >= wanted;
  let receiptDate = 0;
  if (availableToday) receiptDate = localDay(0);
  else if (availableTomorrow) receiptDate = localDay(1);
  else if (product.receipt_in_days !== null) receiptDate = localDay(product.receipt_in_days);
  return { today, tomorrow, availableToday, availableTomorrow, receiptDate };
}
