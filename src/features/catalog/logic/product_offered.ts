import type { ProductData } from '@/data/models/common/product_data';

/**
 * Whether the product page offers the product for the basket. Without a price, or when no pharmacy
 * of the region can have it today or tomorrow, the line would only stand among the unavailable
 * ones, with no pharmacy to choose for it.
 */
export function isProductOffered(product: Pick<ProductData, 'price' | 'availableTodayCount' | 'availableTomorrowCount'>): boolean {
  if (product.price === 0) return false;
  return product.availableTodayCount !== 0 || product.availableTomorrowCount !== 0;
}
