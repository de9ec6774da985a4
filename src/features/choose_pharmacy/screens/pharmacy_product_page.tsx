/*
 * Connects the product route to the chooser widget in product mode, with the plain pins on its
 * map. `extra` goes through the delegate hook, whose third argument sets the delegate's `today`
 * option.
 */
import type { ProductWithCount } from '@/data/models/geo/sale_points';
import { PHARMACY_PRODUCT_PAGE } from '@/domain/router/route_places';

import { ChoosePharmacyMode } from '../bloc/choose_pharmacy_mode';
import { ChoosePharmacyWidget } from '../components/choose_pharmacy_widget';
import type { MapStrategyFactory } from '../map/map_strategy_delegate';
import { MapStrategyDelegateImpl } from '../map/map_strategy_delegate_impl';
import { useSelectPharmacyDelegate } from './use_select_pharmacy_delegate';

const pins: MapStrategyFactory = (context, pharmacies) => new MapStrategyDelegateImpl(context, pharmacies);

/** "Наличие в аптеках" of the product page: the pharmacies holding the first of its products today. */
export function PharmacyProductPage({ extra }: { extra?: readonly ProductWithCount[] }) {
  // The `true` is what limits the page to today's stock; the pharmacy tab leaves that option
  // undefined.
  const delegate = useSelectPharmacyDelegate(extra, ChoosePharmacyMode.product, true);
  return (
    <ChoosePharmacyWidget route={PHARMACY_PRODUCT_PAGE} delegate={delegate} mapStrategyFactory={pins} mode={ChoosePharmacyMode.product} />
  );
}
