import type { Position } from '@/platform/geolocation/geolocation';

// No value equality: each position passed on is a new state.
export abstract class LocationState {
  constructor(readonly position?: Position) {}
}

export class LoadingLocationState extends LocationState {
  constructor() {
    super(undefined);
  }
}

export class LoadedLocationState extends LocationState {}
