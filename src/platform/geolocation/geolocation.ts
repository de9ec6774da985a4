// What the app needs of the device's location service.

import type { Observable } from 'rxjs';

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<Position>;
  openLocationSettings(): Promise<boolean>;
  /** Opens the app's own settings page (to grant a refused permission). */
  openAppSettings(): Promise<boolean>;
  /** The device position as it changes; subscribing starts following it, unsubscribing stops. */
  positionStream(): Observable<Position>;
  /** Straight-line distance in metres. */
  distanceBetween(from: Position, to: Position): number;
}

const EARTH_RADIUS_M = 6_371_000;

export function haversineDistance(from: Position, to: Position): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}
