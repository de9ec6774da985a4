import type { Pharmacy } from '@/data/models/geo/pharmacy';
import type { Geolocation } from '@/platform/geolocation/geolocation';
import { log } from '@/platform/log/log';
import { CameraUpdate, type Point } from '@/platform/map/map_types';

import { parseCoordinate } from './coordinates';
import type { DefaultMapStrategyDelegate } from './map_strategy_delegate';

export const AIM_DELAY_MS = 300;
export const AIM_ZOOM = 15;

/**
 * Moves the map to aimed pharmacies, each 300 ms after its aim. An aim that finds no map
 * controller yet waits for it instead of being lost.
 */
export class MapAimer {
  private pending: Point | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private ended = false;

  constructor(private readonly strategy: DefaultMapStrategyDelegate) {}

  aim(pharmacy: Pharmacy): void {
    if (this.ended || pharmacy.latitude === '' || pharmacy.longitude === '') return;
    const latitude = parseCoordinate(pharmacy.latitude);
    const longitude = parseCoordinate(pharmacy.longitude);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.ended || latitude === undefined || longitude === undefined) return;
      this.moveTo({ latitude, longitude });
    }, AIM_DELAY_MS);
    this.timers.add(timer);
  }

  /** The map handed its controller to the strategy: a waiting aim is made now. */
  controllerArrived(): void {
    const waiting = this.pending;
    this.pending = undefined;
    if (waiting) this.moveTo(waiting);
  }

  /** Moves at once, without animation; nothing happens before the map exists. */
  moveTo(target: Point, remember = true): void {
    // The strategy must not frame the camera over an aim.
    this.strategy.noteAimed();
    const controller = this.strategy.controller;
    if (!controller) {
      if (remember) this.pending = target;
      return;
    }
    void controller.moveCamera(CameraUpdate.newCameraPosition({ target, zoom: AIM_ZOOM, azimuth: 0, tilt: 0 }));
  }

  /** Moves to the device position; a position that cannot be read leaves the map where it is. */
  async moveToOwnPosition(geolocation: Geolocation): Promise<void> {
    let position: Point;
    try {
      position = await geolocation.getCurrentPosition();
    } catch (error) {
      log.warn('own position not read', error instanceof Error ? error.name : 'error');
      return;
    }
    if (!this.ended) this.moveTo(position, false);
  }

  dispose(): void {
    this.ended = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
