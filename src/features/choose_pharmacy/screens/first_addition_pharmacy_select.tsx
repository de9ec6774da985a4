/*
 * Passes the products to the delegate hook and gives the result to the chooser widget in
 * first-addition mode. Unlike the pharmacy tab, its map is run by a
 * `FirstAdditionMapStrategyDelegate`.
 */
import type { ProductWithCount } from '@/data/models/geo/sale_points';
import { FIRST_ADDITION_PHARMACY_SELECT } from '@/domain/router/route_places';

import { ChoosePharmacyMode } from '../bloc/choose_pharmacy_mode';
import { ChoosePharmacyWidget } from '../components/choose_pharmacy_widget';
import { FirstAdditionMapStrategyDelegate } from '../map/first_addition_map_strategy_delegate';
import type { MapStrategyFactory } from '../map/map_strategy_delegate';
import { useSelectPharmacyDelegate } from './use_select_pharmacy_delegate';

/**
 * Construction waits for the call, since the page has neither the context nor the pharmacies.
 */
const pins: MapStrategyFactory = (context, pharmacies) => new FirstAdditionMapStrategyDelegate(context, pharmacies);

/** The choice after the first add to the basket, given a list of one product with its count. */
export function FirstAdditionPharmacySelect({ extra }: { extra?: readonly ProductWithCount[] }) {
  // `extra` counts as of the first render; a later list doesn't rebuild the delegate.
  const delegate = useSelectPharmacyDelegate(extra, ChoosePharmacyMode.firstAddition);
  return (
    <ChoosePharmacyWidget
      route={FIRST_ADDITION_PHARMACY_SELECT}
      delegate={delegate}
      mapStrategyFactory={pins}
      mode={ChoosePharmacyMode.firstAddition}
    />
  );
}
