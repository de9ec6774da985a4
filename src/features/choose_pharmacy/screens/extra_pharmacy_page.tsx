/*
 * Shows the chooser widget under the extra-pharmacy route, with the same pin strategy as the
 * pharmacy tab. The page keeps no state itself: `extra` goes to the hook, which builds the
 * delegate, and the delegate goes on to the widget.
 */
import type { ProductWithCount } from '@/data/models/geo/sale_points';
import { ExtraRoutesPath } from '@/domain/router/route_names';

import { ChoosePharmacyMode } from '../bloc/choose_pharmacy_mode';
import { ChoosePharmacyWidget } from '../components/choose_pharmacy_widget';
import type { MapStrategyFactory } from '../map/map_strategy_delegate';
import { MapStrategyDelegateImpl } from '../map/map_strategy_delegate_impl';
import { useSelectPharmacyDelegate } from './use_select_pharmacy_delegate';

/**
 * Captures nothing from the page, so one function serves each render.
 */
const pins: MapStrategyFactory = (context, pharmacies) => new MapStrategyDelegateImpl(context, pharmacies);

/** "Аптеки сети" of the "more" menu: the chain's pharmacies with routes to them. */
export function ExtraPharmacyPage({ extra }: { extra?: readonly ProductWithCount[] }) {
  const delegate = useSelectPharmacyDelegate(extra, ChoosePharmacyMode.extraPharmacy);
  return (
    <ChoosePharmacyWidget
      route={ExtraRoutesPath.extraPharmacy}
      delegate={delegate}
      mapStrategyFactory={pins}
      mode={ChoosePharmacyMode.choosePharmacy}
    />
  );
}
