import { useEffect, useState } from 'react';

import type { Pharmacy } from '../../../data/models/geo/pharmacy';
import type { PharmacyPickerArgs } from '../../../domain/router/pharmacy_picker_args';
import { useRouteImpl } from '../../../domain/router/use_route_impl';
import { useS } from '../../../generated/l10n/use_s';
import type { ChoosePharmacyBloc } from '../bloc/choose_pharmacy_bloc';
import { InitializePharmaciesByBasket } from '../bloc/choose_pharmacy_event';
import { ChoosePharmacyMode } from '../bloc/choose_pharmacy_mode';
import { ChoosePharmacyWidget } from '../components/choose_pharmacy_widget';
import { PharmacyPickerWidgetDelegate } from '../delegate/pharmacy_picker_widget_delegate';
import type { MapStrategyFactory } from '../map/map_strategy_delegate';
import { DelegateLink, PharmacyPickerMapStrategyDelegate } from '../map/pharmacy_picker_map_strategy_delegate';

const modes: Record<string, ChoosePharmacyMode> = {
  basket: ChoosePharmacyMode.basket,
  choosePharmacy: ChoosePharmacyMode.choosePharmacy,
  checkout: ChoosePharmacyMode.checkout,
};

/** Reads the route's extra; anything else opens the basket's picker. */
export function pickerArgs(extra: unknown): { mode: ChoosePharmacyMode; showSaved: boolean } {
  const args = (typeof extra === 'object' && extra !== null ? extra : {}) as Partial<PharmacyPickerArgs>;
  return { mode: modes[String(args.mode)] ?? ChoosePharmacyMode.basket, showSaved: args.showSaved !== false };
}

export interface PharmacyPickerScreenProps {
  extra?: unknown;
  onPharmacySelected?: (pharmacy: Pharmacy) => void;
  onBack?: () => void;
}

/** The pick-up pharmacy for the basket, with each pharmacy's stock of it; pops with the choice. */
export function PharmacyPickerScreen({ extra, onPharmacySelected, onBack }: PharmacyPickerScreenProps) {
  const s = useS();
  const routeImpl = useRouteImpl();
  const [{ mode, showSaved }] = useState(() => pickerArgs(extra));
  const [link] = useState(() => new DelegateLink());
  const [delegate] = useState(
    () =>
      new PharmacyPickerWidgetDelegate(
        (holder: ChoosePharmacyBloc) => holder.add(new InitializePharmaciesByBasket(mode, showSaved)),
        onBack ?? (() => routeImpl.pop()),
        onPharmacySelected,
      ),
  );
  const [factory] = useState(() => {
    const make: MapStrategyFactory = (context, pharmacies) => new PharmacyPickerMapStrategyDelegate(context, pharmacies, link, s.toFrom);
    return make;
  });
  useEffect(() => () => delegate.dispose(), [delegate]);
  return <ChoosePharmacyWidget delegate={delegate} mapStrategyFactory={factory} mode={mode} />;
}
