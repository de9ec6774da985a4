/*
 * Loads the pharmacies that have a product and stores the one the user picks. Loading starts by
 * itself on construction and ends in either a list or the failed flag. A successful choice is
 * stored, announced on the event bus and then emitted with chosen set, in that order.
 */
import { GlobalEvents, type EventBus } from '../../../core/enums/global_events';
import type { Pharmacy } from '../../../data/models/geo/pharmacy';
import { ReqFilter, SalePointsRequest, type ProductWithCount } from '../../../data/models/geo/sale_points';
import type { GeolocatorRepository } from '../../../domain/repositories/geolocator_repository';
import type { StorageRepository } from '../../../domain/repositories/storage_repository';
import { Bloc, droppable, type Emitter } from '../../../platform/bloc';

/** The sale-points filter of pharmacies that hold every asked product today. */
export const ALL_TODAY_FILTER = 'all_today';

export abstract class PharmacyProductEvent {}

export class PharmacyProductLoad extends PharmacyProductEvent {}

export class PharmacyProductChoose extends PharmacyProductEvent {
  constructor(readonly pharmacy: Pharmacy) {
    super();
  }
}

export class PharmacyProductState {
  constructor(
    readonly loading: boolean = true,
    readonly pharmacies: readonly Pharmacy[] = [],
    readonly failed: boolean = false,
    /** The stored pharmacy's id, marked in the list. */
    readonly storedId: string = '',
    /** A pharmacy was chosen and stored: the page closes. */
    readonly chosen: boolean = false,
  ) {}
}

/** The pharmacies holding the product today, and the choice of one of them. */
export class PharmacyProductBloc extends Bloc<PharmacyProductEvent, PharmacyProductState> {
  constructor(
    private readonly products: readonly ProductWithCount[],
    private readonly today: boolean,
    private readonly geolocator: GeolocatorRepository,
    private readonly storage: StorageRepository,
    private readonly bus: EventBus,
  ) {
    super(new PharmacyProductState());
    this.on(PharmacyProductLoad, (_event, emit) => this.load(emit));
    // Further choices are ignored while one is still being stored.
    this.on(PharmacyProductChoose, (event, emit) => this.choose(event, emit), droppable());
    // Added last, when both handlers are registered.
    this.add(new PharmacyProductLoad());
  }

  private async load(emit: Emitter<PharmacyProductState>): Promise<void> {
    // Keeps the earlier pharmacies and clears the failure while loading.
    emit(new PharmacyProductState(true, this.state.pharmacies, false, this.state.storedId));
    try {
      const region = await this.storage.getRegion();
      const stored = await this.storage.getPharmacy();
      const filters = this.today ? [new ReqFilter(ALL_TODAY_FILTER)] : [];
      // Asks about the first product only: of three given products one is sent, and of none an
      // empty list.
      const answer = await this.geolocator.salePoints(new SalePointsRequest(region.regionId, filters, this.products.slice(0, 1)));
      emit(new PharmacyProductState(false, answer.data.pharmacies, false, stored.pharmacyId));
    } catch {
      // Failing storage reads end here just like a failed request, with the list emptied.
      emit(new PharmacyProductState(false, [], true, this.state.storedId));
    }
  }

  private async choose(event: PharmacyProductChoose, emit: Emitter<PharmacyProductState>): Promise<void> {
    // A result of false means that the choice wasn't stored: the list stays, failed is set and
    // nothing is announced.
    if (!(await this.storage.setPharmacy(event.pharmacy))) {
      emit(new PharmacyProductState(false, this.state.pharmacies, true, this.state.storedId));
      return;
    }
    // Announced only after storing, so a listener that reads the storage finds the new pharmacy.
    this.bus.next(GlobalEvents.selectPharmacy);
    emit(new PharmacyProductState(false, this.state.pharmacies, false, event.pharmacy.pharmacyId, true));
  }
}
