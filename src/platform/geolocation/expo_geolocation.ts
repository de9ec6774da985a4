import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { haversineDistance, type Geolocation, type LocationPermission } from './geolocation';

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
  distanceBetween: haversineDistance,
};
