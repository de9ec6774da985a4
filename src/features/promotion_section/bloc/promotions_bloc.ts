/*
 * Loads a product collection for one screen and exposes it as a state with a name and products. An
 * init event reads region and pharmacy from storage, asks the repository for collections and emits
 * either the idle state or an error state with a readable message. The bloc starts in the
 * processed state, and the handler does not emit that state again, so a repeated init keeps the
 * old result until the new one arrives.
 */
import { errorMessageText } from '@/core/services/error_message_text';
import type { Product } from '@/data/models/common/product';
import { CollectionsReq } from '@/data/models/main/collections_req';
import type { MainRepository } from '@/domain/repositories/main_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { Bloc, type Emitter, restartable } from '@/platform/bloc';

export abstract class PromotionsEvent {
  /**
   * TypeScript compares classes by their members. A protected member ties the type to this
   * declaration, so an unrelated object cannot pass as an event.
   */
  protected readonly kind = 'promotions';
}
export class InitPromotionsEvent extends PromotionsEvent {
  constructor(readonly screenKey: string) {
    super();
  }
}

export abstract class PromotionsState {}
export class PromotionsProcessedState extends PromotionsState {
  equals(other: unknown): boolean {
    return other instanceof PromotionsProcessedState;
  }
}
export class PromotionsIdle extends PromotionsState {
  constructor(
    readonly name: string,
    readonly products: readonly Product[],
  ) {
    super();
  }

  equals(other: unknown): boolean {
    // Products are compared by reference, so a newly loaded array makes a different state even
    // when its entries are the same.
    return other instanceof PromotionsIdle && other.name === this.name && other.products === this.products;
  }
}
export class PromotionsErrorState extends PromotionsState {
  constructor(readonly message: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof PromotionsErrorState && other.message === this.message;
  }
}

/** The first collection the back-end offers for a screen. */
export class PromotionsBloc extends Bloc<PromotionsEvent, PromotionsState> {
  constructor(
    private readonly mainRepository: MainRepository,
    private readonly storage: StorageRepository,
  ) {
    super(new PromotionsProcessedState());
    // With `restartable`, a new init event takes over from one that is still loading, so a late
    // answer for an earlier screen key does not replace the newer one.
    this.on(InitPromotionsEvent, (event, emit) => this.init(event, emit), restartable());
  }

  private async init(event: InitPromotionsEvent, emit: Emitter<PromotionsState>): Promise<void> {
    try {
      const [region, pharmacy] = await Promise.all([this.storage.getRegion(), this.storage.getPharmacy()]);
      const answer = await this.mainRepository.getCollections(
        new CollectionsReq({
          page: '1',
          pageSize: '10',
          regionId: region.regionId,
          pharmacyId: pharmacy.pharmacyId,
          screen: event.screenKey,
        }),
      );
      // A missing answer or an empty collection list is not an error: it ends in the idle state
      // with the name '' and no products.
      const first = answer?.data.collections[0];
      emit(new PromotionsIdle(first?.name ?? '', first?.products ?? []));
    } catch (error) {
      emit(new PromotionsErrorState(errorMessageText(error)));
    }
  }
}
