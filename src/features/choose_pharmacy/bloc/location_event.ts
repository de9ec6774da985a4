/*
 * `InitializedEvent` starts the opening, and `UserLocationChanged` carries a later position from
 * the followed stream back into the holder.
 */
import type { Position } from '@/platform/geolocation/geolocation';

export abstract class LocationEvent {}

export class InitializedEvent extends LocationEvent {}

export class UserLocationChanged extends LocationEvent {
  constructor(readonly position: Position) {
    super();
  }
}
