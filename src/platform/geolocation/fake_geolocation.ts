import { haversineDistance, type Geolocation, type LocationPermission, type Position } from './geolocation';

/** A location service driven by tests. */
export class FakeGeolocation implements Geolocation {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the user answers when asked. */
  answer: LocationPermission = 'whileInUse';
  position: Position = { latitude: 55.7558, longitude: 37.6173 };
  requests = 0;
  settingsOpened = 0;

  isLocationServiceEnabled = async () => this.serviceEnabled;
  checkPermission = async () => this.permission;
  requestPermission = async () => {
    this.requests += 1;
    this.permission = this.answer;
    return this.permission;
  };
  getCurrentPosition = async () => this.position;
  openLocationSettings = async () => {
    this.settingsOpened += 1;
    return true;
  };
  distanceBetween = haversineDistance;
}
