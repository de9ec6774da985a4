import * as Location from 'expo-location';
import { Linking } from 'react-native';
import { Observable } from 'rxjs';

import { type Geolocation, haversineDistance, type LocationPermission } from './geolocation';

const fromExpo = (response: Location.LocationPermissionResponse): LocationPermission => {
  if (response.status === Location.PermissionStatus.GRANTED) return 'whileInUse';
  if (response.status === Location.PermissionStatus.DENIED) return response.canAskAgain ? 'denied' : 'deniedForever';
  // Not asked yet counts as denied, so that the caller asks.
  return 'denied';
};

/** The device's location service through expo-location. */
export const expoGeolocation: Geolocation = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => fromExpo(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => fromExpo(await Location.requestForegroundPermissionsAsync()),
  async getCurrentPosition() {
    const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
  async openLocationSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
  positionStream: () =>
    new Observable((subscriber) => {
      let stop: (() => void) | undefined;
      let ended = false;
      Location.watchPositionAsync({}, (position) =>
        subscriber.next({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      ).then(
        (subscription) => {
          if (ended) subscription.remove();
          else stop = () => subscription.remove();
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        ended = true;
        stop?.();
      };
    }),
  distanceBetween: haversineDistance,
};
