/*
 * Builds a `SelectPharmacyDelegateImpl` from the route service and the locator and keeps it in
 * state, so re-renders return the same object. The products, the mode and `today` count as of the
 * first render; later values are ignored.
 */
import { useEffect, useState } from 'react';

import type { ProductWithCount } from '@/data/models/geo/sale_points';
import { GeolocatorRepository } from '@/domain/repositories/geolocator_repository';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { useLocator } from '@/platform/locator';

import type { ChoosePharmacyMode } from '../bloc/choose_pharmacy_mode';
import { SelectPharmacyDelegateImpl } from '../delegate/select_pharmacy_delegate_impl';

/** One delegate for the screen's life, made from its argument and disposed with it. */
export function useSelectPharmacyDelegate(
  products: readonly ProductWithCount[] | undefined,
  mode: ChoosePharmacyMode,
  today?: boolean,
): SelectPharmacyDelegateImpl {
  const routeImpl = useRouteImpl();
  const locator = useLocator();
  const [delegate] = useState(
    () =>
      new SelectPharmacyDelegateImpl(
        products,
        mode,
        { today },
        {
          // Wrapped so that no route or result reaches the route service from here.
          pop: () => routeImpl.pop(),
          geolocation: locator.get(GeolocatorRepository).geolocation,
        },
      ),
  );
  // `delegate` keeps its identity, so the cleanup waits for the unmount.
  useEffect(() => () => delegate.dispose(), [delegate]);
  return delegate;
}
