/*
 * Joins a select-pharmacy delegate, the plain pin strategy and the pharmacy route in one
 * `ChoosePharmacyWidget`. The delegate comes from a hook that ties its life to the page, and the
 * hook and the widget are given the same mode.
 */
import type { ProductWithCount } from '@/data/models/geo/sale_points';
import { PharmacyRoutesPath } from '@/domain/router/route_names';

import { ChoosePharmacyMode } from '../bloc/choose_pharmacy_mode';
import { ChoosePharmacyWidget } from '../components/choose_pharmacy_widget';
import type { MapStrategyFactory } from '../map/map_strategy_delegate';
import { MapStrategyDelegateImpl } from '../map/map_strategy_delegate_impl';
import { useSelectPharmacyDelegate } from './use_select_pharmacy_delegate';

/**
 * Kept outside the component, so its identity is the same on each render.
 */
const pins: MapStrategyFactory = (context, pharmacies) => new MapStrategyDelegateImpl(context, pharmacies);

/** The pharmacy tab: choose the home pharmacy. */
export function ChoosePharmacyPage({ extra }: { extra?: readonly ProductWithCount[] }) {
  const delegate = useSelectPharmacyDelegate(extra, ChoosePharmacyMode.choosePharmacy);
  return (
    <ChoosePharmacyWidget
      route={PharmacyRoutesPath.pharmacyRoute}
      delegate={delegate}
      mapStrategyFactory={pins}
      mode={ChoosePharmacyMode.choosePharmacy}
    />
  );
}
