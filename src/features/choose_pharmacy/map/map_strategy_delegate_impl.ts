/*
 * Turns a pharmacy into a map pin, and a tap on that pin into chooser events. `buildPlaceMark`
 * passes an icon and a tap handler to the inherited `sharedPlacemark`; a tap then goes through
 * `onTapMarker` to the bloc in the shared context.
 */
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import { iconStyle, type PlacemarkMapObject } from '@/platform/map/map_types';

import { ChoosePharmacyShowInfo, ExtraPharmacyChangeSuggestList } from '../bloc/choose_pharmacy_event';
import { assetImage, MAP_PIN } from './map_pin_images';
import { DefaultMapStrategyDelegate } from './map_strategy_delegate';

/** Red pins; a tap opens the pharmacy's detail. */
export class MapStrategyDelegateImpl extends DefaultMapStrategyDelegate {
  protected pinImage(_pharmacy: Pharmacy): string {
    return MAP_PIN;
  }

  override async buildPlaceMark(pharmacy: Pharmacy): Promise<PlacemarkMapObject[]> {
    return this.sharedPlacemark(pharmacy, {
      icon: iconStyle({ image: assetImage(this.pinImage(pharmacy)), anchor: { x: 0.5, y: 0.5 }, scale: 0.6 }),
      // Looks `onTapMarker` up when the tap comes, so a subclass's override is the one called.
      onTap: () => this.onTapMarker(pharmacy),
    });
  }

  override onTapMarker(pharmacy: Pharmacy): void {
    this.context.bloc.add(new ChoosePharmacyShowInfo(pharmacy));
    this.context.bloc.add(new ExtraPharmacyChangeSuggestList(''));
  }
}
