import type { Pharmacy } from '@/data/models/geo/pharmacy';
import type { Point } from '@/platform/map/map_types';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A coordinate text read as a decimal number; nothing when it is not one. */
export function parseCoordinate(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The pharmacy's point, or nothing when either text does not read as a number. */
export function pharmacyPoint(pharmacy: Pharmacy): Point | undefined {
  const latitude = parseCoordinate(pharmacy.latitude);
  const longitude = parseCoordinate(pharmacy.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
