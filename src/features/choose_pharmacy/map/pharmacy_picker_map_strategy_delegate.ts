/*
 * Draws the picker's pharmacies and clusters through painters and reports taps to the chooser's
 * bloc. The strategy takes its text from `stockLabel` twice, for the painted marker and for the
 * placemark's `label`, so both carry the same numbers. On construction it offers itself to the
 * `DelegateLink` it is given, and on disposal it empties that link.
 */
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import type { Cluster, PlacemarkMapObject } from '@/platform/map/map_types';

import { ChoosePharmacyShowInfo } from '../bloc/choose_pharmacy_event';
import { stockCount } from '../logic/stock';
import type { MapObjectPainter } from './map_object_painter';
import { DefaultMapStrategyDelegate, type MapStrategyContext } from './map_strategy_delegate';
import { PharmacyPickerClusterPainterImpl } from './pharmacy_picker_cluster_painter_impl';
import { PharmacyPickerMarkerPainterImpl } from './pharmacy_picker_marker_painter_impl';

/** Holds the picker's current map strategy without keeping it alive. */
export class DelegateLink {
  private ref: WeakRef<DefaultMapStrategyDelegate> | undefined;

  /**
   * A strategy that is still alive keeps its place; a new one is taken when the link is empty or
   * the old one has been garbage collected.
   */
  attach(strategy: DefaultMapStrategyDelegate): void {
    if (this.ref === undefined || this.ref.deref() === undefined) this.ref = new WeakRef(strategy);
  }

  detach(): void {
    this.ref = undefined;
  }
}

/** "N из M": the pharmacy's products it holds at least one of, of all it lists. */
export function stockLabel(pharmacy: Pharmacy, toFrom: (count: number, total: number) => string): string {
  // With three products, two counted at 2 and 0 here and a third whose `stores` is an array, one
  // passes and the result is `toFrom(1, 3)`. Products without a usable `stores` still count in the
  // total.
  const inStock = pharmacy.products.filter((product) => {
    const stores = product.stores;
    if (typeof stores !== 'object' || stores === null || Array.isArray(stores)) return false;
    return stockCount(stores[pharmacy.pharmacyId]) >= 1;
  }).length;
  return toFrom(inStock, pharmacy.products.length);
}

/** The picker's map: painted stock labels instead of pins. */
export class PharmacyPickerMapStrategyDelegate extends DefaultMapStrategyDelegate {
  constructor(
    context: MapStrategyContext,
    pharmacies: readonly Pharmacy[],
    private readonly link: DelegateLink,
    private readonly toFrom: (count: number, total: number) => string,
  ) {
    super(context, pharmacies);
    link.attach(this);
  }

  override createMarkerPainter(pharmacy: Pharmacy): MapObjectPainter {
    return new PharmacyPickerMarkerPainterImpl(stockLabel(pharmacy, this.toFrom), this.theme);
  }

  override createClusterPainter(cluster: Cluster): MapObjectPainter {
    return new PharmacyPickerClusterPainterImpl(cluster, this.theme);
  }

  override async buildPlaceMark(pharmacy: Pharmacy): Promise<PlacemarkMapObject[]> {
    const marks = await this.paintedPlaceMark(pharmacy);
    const label = `${pharmacy.address}, ${stockLabel(pharmacy, this.toFrom)}`;
    // Copies each mark and replaces the `label` it may already have.
    return marks.map((mark) => ({ ...mark, label }));
  }

  override onTapMarker(pharmacy: Pharmacy): void {
    this.context.bloc.add(new ChoosePharmacyShowInfo(pharmacy));
  }

  override dispose(): void {
    this.link.detach();
    super.dispose();
  }
}
