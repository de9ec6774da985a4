import { useEffect, useRef, useState } from 'react';
import { filter, firstValueFrom } from 'rxjs';

import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { AuthBloc } from '@/domain/global_state/auth_bloc';
import { AuthAuthorizedState, AuthInitialState, type AuthState } from '@/domain/global_state/auth_state';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { pushPharmacyPicker } from '@/domain/router/push_pharmacy_picker';
import { ExtraRoutesPath, Routes } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BlocProvider, useBloc, useBlocListener } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { CheckoutChecksBloc } from '../bloc/checkout_checks_bloc';
import { CheckoutCheckAuth, CheckoutCheckPharmacy } from '../bloc/checkout_checks_event';
import {
  CheckoutChecksAuth,
  CheckoutChecksNoAuth,
  CheckoutChecksNoPharmacy,
  type CheckoutChecksState,
  CheckoutChecksSuccess,
} from '../bloc/checkout_checks_state';
import { PlacingOrderSkeleton } from '../components/placing_order_skeleton';

/**
 * The checkout gate: a signed-in user and a stored pharmacy, asked for in that order, then the
 * checkout in the gate's place. Leaving the sign-in or the picker without a result goes back.
 */
export function CheckoutFlowPage() {
  const locator = useLocator();
  return (
    <BlocProvider create={() => new CheckoutChecksBloc(locator.get(StorageRepository))} type={CheckoutChecksBloc}>
      <CheckoutFlowPageState />
    </BlocProvider>
  );
}

/**
 * The gate page's state: its `CheckoutChecksBloc` (made by the page above it) and `waitingAuth`,
 * set when the sign-in closed while the sign-in state was still being determined.
 */
function CheckoutFlowPageState() {
  const router = useRouteImpl();
  const auth = useBloc(AuthBloc);
  const bloc = useBloc(CheckoutChecksBloc);
  const [, setWaitingAuth] = useState(false);
  const alive = useRef(true);
  const pickerClosed = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const signedInNow = (state: AuthState) => {
    if (state instanceof AuthAuthorizedState) bloc.add(new CheckoutCheckAuth(true));
    else router.pop();
  };

  const signIn = async () => {
    await router.push(Routes.authorizationPage, { isCheckout: true });
    if (!alive.current) return;
    if (!(auth.state instanceof AuthInitialState)) {
      signedInNow(auth.state);
      return;
    }
    // Still determining: wait for the first settled state, once.
    setWaitingAuth(true);
    const settled = await firstValueFrom(auth.stream.pipe(filter((state) => !(state instanceof AuthInitialState))));
    setWaitingAuth(false);
    if (alive.current) signedInNow(settled);
  };

  const choosePharmacy = async () => {
    pickerClosed.current = true;
    let chosen: Pharmacy | undefined;
    await pushPharmacyPicker(router, { mode: 'basket', showSaved: true, onPharmacySelected: (pharmacy) => (chosen = pharmacy) });
    if (!alive.current) return;
    // A reset of the stored pharmacy: back to the basket.
    if (chosen?.pharmacyId === '') {
      router.pop();
      return;
    }
    bloc.add(new CheckoutCheckPharmacy());
  };

  useBlocListener(bloc, (state: CheckoutChecksState) => {
    if (state instanceof CheckoutChecksAuth) bloc.add(new CheckoutCheckPharmacy());
    else if (state instanceof CheckoutChecksNoAuth) void signIn();
    else if (state instanceof CheckoutChecksSuccess) router.pushAndReplace(ExtraRoutesPath.placingOrder);
    // The picker closed without a choice: back to the basket rather than the picker again.
    else if (state instanceof CheckoutChecksNoPharmacy) {
      if (pickerClosed.current) router.pop();
      else void choosePharmacy();
    }
  });
  // The first check goes once the listener is in place.
  useEffect(() => {
    bloc.add(new CheckoutCheckAuth(auth.state instanceof AuthAuthorizedState));
  }, [auth, bloc]);

  return (
    <CustomScaffold testID="checkout-flow-page">
      <PlacingOrderSkeleton />
    </CustomScaffold>
  );
}
