import { useEffect, useState } from 'react';

import { useS } from '@/core/l10n/use_s';
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import type { PharmacyPickerArgs, PickerMode } from '@/domain/router/pharmacy_picker_args';
import { pushPharmacyPicker } from '@/domain/router/push_pharmacy_picker';
import type { RouteImpl } from '@/domain/router/route_impl';
import { ExtraRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';

import type { ChoosePharmacyBloc } from '../bloc/choose_pharmacy_bloc';
import { InitializePharmaciesByBasket } from '../bloc/choose_pharmacy_event';
import { ChoosePharmacyMode } from '../bloc/choose_pharmacy_mode';
import { ChoosePharmacyWidget } from '../components/choose_pharmacy_widget';
import { PharmacyPickerWidgetDelegate } from '../delegate/pharmacy_picker_widget_delegate';
import type { MapStrategyFactory } from '../map/map_strategy_delegate';
import { DelegateLink, PharmacyPickerMapStrategyDelegate } from '../map/pharmacy_picker_map_strategy_delegate';

/** The picker's own modes; any other (an untyped push may bring one) opens the basket's picker. */
const pickerMode = (mode: string | undefined): PickerMode => (mode === 'choosePharmacy' || mode === 'checkout' ? mode : 'basket');

interface PickerRequest {
  mode: ChoosePharmacyMode;
  /** Sends the chooser its first event. */
  onInit: (holder: ChoosePharmacyBloc) => void;
  onPharmacySelected?: (pharmacy: Pharmacy) => void;
}

/** Reads the route's extra; without it (an address) the basket's picker opens. */
export function pickerArgs(extra: PharmacyPickerArgs | undefined): PickerRequest {
  const mode = ChoosePharmacyMode[pickerMode(extra?.mode)];
  const showSaved = extra?.showSaved !== false;
  const onInit =
    mode === ChoosePharmacyMode.basket && showSaved
      ? PharmacyPickerScreen.defaultInitialization
      : (holder: ChoosePharmacyBloc) => holder.add(new InitializePharmaciesByBasket(mode, showSaved));
  return { mode, onInit, onPharmacySelected: extra?.onPharmacySelected };
}

export interface PharmacyPickerScreenProps {
  extra?: PharmacyPickerArgs;
  onPharmacySelected?: (pharmacy: Pharmacy) => void;
  onBack?: () => void;
}

/** The pick-up pharmacy for the basket, with each pharmacy's stock of it; pops with the choice. */
export function PharmacyPickerScreen({ extra, onPharmacySelected, onBack }: PharmacyPickerScreenProps) {
  const s = useS();
  const routeImpl = useRouteImpl();
  const [{ mode, onInit, onPharmacySelected: requested }] = useState(() => pickerArgs(extra));
  const [link] = useState(() => new DelegateLink());
  const [delegate] = useState(
    () => new PharmacyPickerWidgetDelegate(onInit, onBack ?? (() => routeImpl.pop()), onPharmacySelected ?? requested),
  );
  const [factory] = useState(() => {
    const make: MapStrategyFactory = (context, pharmacies) => new PharmacyPickerMapStrategyDelegate(context, pharmacies, link, s.toFrom);
    return make;
  });
  useEffect(() => () => delegate.dispose(), [delegate]);
  return <ChoosePharmacyWidget route={ExtraRoutesPath.pharmacyPicker} delegate={delegate} mapStrategyFactory={factory} mode={mode} />;
}

/**
 * Opens the picker as a page of the current stack; settles with nothing once it has closed.
 * The chooser starts by the basket, on the stored pharmacy unless `showSaved` is false.
 */
PharmacyPickerScreen.push = function push(
  router: Pick<RouteImpl, 'push'>,
  {
    mode = ChoosePharmacyMode.basket,
    showSaved = true,
    onPharmacySelected,
  }: { mode?: ChoosePharmacyMode; showSaved?: boolean; onPharmacySelected?: (pharmacy: Pharmacy) => void } = {},
): Promise<void> {
  return pushPharmacyPicker(router, { mode: pickerMode(mode), showSaved, onPharmacySelected });
};

/** The basket's first load: by the basket's products, on the stored pharmacy. */
PharmacyPickerScreen.defaultInitialization = function defaultInitialization(holder: ChoosePharmacyBloc): void {
  holder.add(new InitializePharmaciesByBasket(ChoosePharmacyMode.basket, true));
};
