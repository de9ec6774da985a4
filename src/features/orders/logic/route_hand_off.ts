import { useCallback } from 'react';

import { GeolocatorRepository } from '@/domain/repositories/geolocator_repository';
import { urlOpener } from '@/platform/links/expo_url_opener';
import { mapsLink } from '@/platform/links/maps_link';
import { useLocator } from '@/platform/locator';

import { showPermissionBottomSheet } from '../../choose_pharmacy/components/show_permission_bottom_sheet';

/** Hands the pick-up address to a maps app, once the location service and permission allow it. */
export function useRouteHandOff(): (query: string) => void {
  const geolocation = useLocator().get(GeolocatorRepository).geolocation;
  return useCallback(
    (query: string) => {
      if (query.trim() === '') return;
      void showPermissionBottomSheet(geolocation, () => urlOpener.openUrl(mapsLink({ address: query })));
    },
    [geolocation],
  );
}
