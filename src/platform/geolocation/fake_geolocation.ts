import { Observable, Subject } from 'rxjs';

import { type Geolocation, haversineDistance, type LocationPermission, type Position } from './geolocation';

/** A location service driven by tests. */
export class FakeGeolocation implements Geolocation {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the user answers when asked. */
  answer: LocationPermission = 'whileInUse';
  position: Position = { latitude: 55.7558, longitude: 37.6173 };
  requests = 0;
  settingsOpened = 0;
  appSettingsOpened = 0;
  /** Positions pushed here reach every subscriber of `positionStream`. */
  readonly positions = new Subject<Position>();
  /** How many subscriptions to the position stream are open. */
  following = 0;
  /** When set, reading the current position fails with it. */
  positionError: Error | undefined;

  isLocationServiceEnabled = async () => this.serviceEnabled;
  checkPermission = async () => this.permission;
  requestPermission = async () => {
    this.requests += 1;
    this.permission = this.answer;
    return this.permission;
  };
  getCurrentPosition = async () => {
    if (this.positionError) throw this.positionError;
    return this.position;
  };
  openLocationSettings = async () => {
    this.settingsOpened += 1;
    return true;
  };
  openAppSettings = async () => {
    this.appSettingsOpened += 1;
    return true;
  };
  positionStream = () =>
    new Observable<Position>((subscriber) => {
      this.following += 1;
      const sub = this.positions.subscribe(subscriber);
      return () => {
        this.following -= 1;
        sub.unsubscribe();
      };
    });
  distanceBetween = haversineDistance;
}
