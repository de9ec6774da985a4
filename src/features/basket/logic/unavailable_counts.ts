import type { BasketItemModel } from '@/data/models/basket/basket_item_model';
import { ProductWithCount, SalePointsRequest, type SalePointsResponse } from '@/data/models/geo/sale_points';
import { isJsonObject } from '@/data/models/json_reader';

import type { PharmacyCounts } from '../bloc/basket_state';

type Lines = readonly BasketItemModel[];

/** The unavailable lines as the ordered (product id, count) pairs that decide a new request. */
export function samePairs(a: Lines, b: Lines): boolean {
  return a.length === b.length && a.every((line, i) => line.productId === b[i].productId && line.count === b[i].count);
}

export function salePointsRequest(regionId: string, lines: Lines): SalePointsRequest {
  return new SalePointsRequest(
    regionId,
    [],
    lines.map((line) => new ProductWithCount(line.productId, line.count)),
  );
}

/** For each product of the first pharmacy of the answer, how many pharmacies stock it. */
export function pharmacyCounts(answer: SalePointsResponse): PharmacyCounts {
  const first = answer.data.pharmacies[0];
  if (!first) return {};
  const counts: Record<string, number> = {};
  for (const product of first.products) {
    counts[product.productId] = isJsonObject(product.stores) ? Object.keys(product.stores).length : 0;
  }
  return counts;
}
