import type { Pharmacy } from '@/data/models/geo/pharmacy';
import type { Position } from '@/platform/geolocation/geolocation';

import { parseCoordinate } from '../map/coordinates';

/** Nearest first; a coordinate that does not read counts as 0. Equal distances keep no set order. */
export function sortByDistance(
  pharmacies: readonly Pharmacy[],
  from: Position,
  distance: (a: Position, b: Position) => number,
): Pharmacy[] {
  const metres = new Map(
    pharmacies.map((p) => [
      p,
      distance(from, { latitude: parseCoordinate(p.latitude) ?? 0, longitude: parseCoordinate(p.longitude) ?? 0 }),
    ]),
  );
  return [...pharmacies].sort((a, b) => (metres.get(a) ?? 0) - (metres.get(b) ?? 0));
}
