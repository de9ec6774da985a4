/*
 * Changes just the pin choice of the strategy it extends. haveProducts needs exactly one listed
 * product, so a pharmacy listing two gets the disabled pin whatever its stock.
 */
import type { Pharmacy } from '@/data/models/geo/pharmacy';

import { haveProducts } from '../logic/stock';
import { MAP_PIN, MAP_PIN_DISABLED } from './map_pin_images';
import { MapStrategyDelegateImpl } from './map_strategy_delegate_impl';

/** Grey pins for pharmacies without the product being added. */
export class FirstAdditionMapStrategyDelegate extends MapStrategyDelegateImpl {
  protected override pinImage(pharmacy: Pharmacy): string {
    return haveProducts(pharmacy) ? MAP_PIN : MAP_PIN_DISABLED;
  }
}
