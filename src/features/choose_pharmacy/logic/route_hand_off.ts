import type { Pharmacy } from '@/data/models/geo/pharmacy';
import { urlOpener } from '@/platform/links/expo_url_opener';
import { mapsLink } from '@/platform/links/maps_link';
import type { UrlOpener } from '@/platform/links/url_opener';

import { pharmacyPoint } from '../map/coordinates';

/**
 * Opens the maps app at the pharmacy with its address as the label; a pharmacy without readable
 * coordinates is looked up by its address instead of being sent to 0°, 0°.
 */
export async function openRoute(pharmacy: Pharmacy, opener: UrlOpener = urlOpener): Promise<boolean> {
  const point = pharmacyPoint(pharmacy);
  if (point) return opener.openUrl(mapsLink({ ...point, label: pharmacy.address }));
  if (pharmacy.address.trim() === '') return false;
  return opener.openUrl(mapsLink({ address: pharmacy.address }));
}
