import { debounceTime, type Subscription } from 'rxjs';

import { Bloc, type Emitter } from '@/platform/bloc';
import { expoGeolocation } from '@/platform/geolocation/expo_geolocation';
import type { Geolocation } from '@/platform/geolocation/geolocation';

import { InitializedEvent, type LocationEvent, UserLocationChanged } from './location_event';
import { LoadedLocationState, LoadingLocationState, type LocationState } from './location_state';

export const POSITION_DEBOUNCE_MS = 2000;

/** The device position for sorting the chooser's list, followed while the list is open. */
export class LocationBloc extends Bloc<LocationEvent, LocationState> {
  private subscription: Subscription | undefined;

  constructor(private readonly geolocation: Geolocation = expoGeolocation) {
    super(new LoadingLocationState());
    this.on(InitializedEvent, (_event, emit) => this.initialized(emit));
    this.on(UserLocationChanged, (event, emit) => emit(new LoadedLocationState(event.position)));
  }

  private async initialized(emit: Emitter<LocationState>): Promise<void> {
    // After each wait the holder may have been closed; then nothing more may start.
    const enabled = await this.geolocation.isLocationServiceEnabled();
    if (this.isClosed) return;
    let permission = await this.geolocation.checkPermission();
    if (this.isClosed) return;
    if (permission === 'denied') {
      permission = await this.geolocation.requestPermission();
      if (this.isClosed) return;
    }
    if (!enabled || (permission !== 'whileInUse' && permission !== 'always')) {
      emit(new LoadedLocationState(undefined));
      return;
    }
    let position;
    try {
      position = await this.geolocation.getCurrentPosition();
    } catch {
      // Without a first position the list keeps its order and nothing is followed.
      return;
    }
    if (this.isClosed) return;
    emit(new LoadedLocationState(position));
    this.subscription = this.geolocation
      .positionStream()
      .pipe(debounceTime(POSITION_DEBOUNCE_MS))
      .subscribe((next) => this.add(new UserLocationChanged(next)));
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    await super.close();
  }
}
