import type { Geolocation, LocationPermission } from '@/platform/geolocation/geolocation';

const granted = (p: LocationPermission) => p === 'whileInUse' || p === 'always';

/**
 * Runs `action` only with the location service on and the permission granted. `showSettingsSheet`
 * shows the settings sheet (`permissionDenied` false: the service is off) and completes when it
 * is closed.
 */
export async function withLocationPermission(
  geolocation: Geolocation,
  showSettingsSheet: (permissionDenied: boolean) => Promise<void>,
  action: () => unknown,
): Promise<void> {
  if (!(await geolocation.isLocationServiceEnabled())) {
    await showSettingsSheet(false);
    if (!(await geolocation.isLocationServiceEnabled())) return;
  }
  let permission = await geolocation.checkPermission();
  if (permission === 'denied') permission = await geolocation.requestPermission();
  if (granted(permission)) {
    await action();
    return;
  }
  await showSettingsSheet(true);
  if (granted(await geolocation.checkPermission())) await action();
}
