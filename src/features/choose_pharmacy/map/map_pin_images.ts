/*
 * Builds both pin descriptors once, when the module loads, so repeated lookups of a name return
 * the same object and can be compared by identity.
 */
import { BitmapDescriptors } from '@/platform/map/bitmap_descriptor';
import type { BitmapDescriptor } from '@/platform/map/map_types';

export const MAP_PIN = 'assets/images/map_pin.png';
export const MAP_PIN_DISABLED = 'assets/images/map_pin_disabled.png';

// Both pins are 80 x 104 pixels.
const images: Record<string, BitmapDescriptor> = {
  [MAP_PIN]: BitmapDescriptors.fromAsset(require('~/assets/images/map_pin.png'), 80, 104),
  [MAP_PIN_DISABLED]: BitmapDescriptors.fromAsset(require('~/assets/images/map_pin_disabled.png'), 80, 104),
};

export function assetImage(name: string): BitmapDescriptor {
  const image = images[name];
  // A mistyped path fails here, at the lookup, instead of passing an undefined icon on to the map.
  if (!image) throw new Error(`unknown map image ${name}`);
  return image;
}
