import { ProductWithCount } from '@/data/models/geo/sale_points';
import type { RoutePush } from '@/domain/router/route_args';
import { PHARMACY_PRODUCT_PAGE } from '@/domain/router/route_places';

/**
 * Pushes the pharmacies holding the product today (one unit asked) and runs `onClosed` once that
 * page has gone, however it was left: a choice made there may have changed the stored pharmacy.
 */
export async function openPharmacyAvailability(navigator: RoutePush, productId: string, onClosed: () => void): Promise<void> {
  await navigator.push(PHARMACY_PRODUCT_PAGE, [new ProductWithCount(productId, 1)]);
  onClosed();
}
