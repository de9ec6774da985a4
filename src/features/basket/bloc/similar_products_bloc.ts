import { errorMessageText } from '@/core/services/error_message_text';
import { CollectionsReq } from '@/data/models/main/collections_req';
import type { MainRepository } from '@/domain/repositories/main_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';

import { SimilarProductsEvent, SimilarProductsInitEvent } from './similar_products_event';
import { SimilarProductsError, SimilarProductsIdle, SimilarProductsProcessed, type SimilarProductsState } from './similar_products_state';

/** Suggestions that can replace an unavailable basket line. */
export class SimilarProductsBloc extends Bloc<SimilarProductsEvent, SimilarProductsState> {
  constructor(
    private readonly mainRepository: MainRepository,
    private readonly storageRepository: StorageRepository,
  ) {
    super(new SimilarProductsProcessed());
    this.on(SimilarProductsInitEvent, (event, emit) => this._similarProductsInitEvent(event, emit), droppable());
  }

  private async _similarProductsInitEvent(event: SimilarProductsInitEvent, emit: Emitter<SimilarProductsState>): Promise<void> {
    emit(new SimilarProductsProcessed());
    try {
      const [region, pharmacy] = await Promise.all([this.storageRepository.getRegion(), this.storageRepository.getPharmacy()]);
      const answer = await this.mainRepository.getCollections(
        new CollectionsReq({
          page: '1',
          pageSize: '10',
          regionId: region.regionId,
          pharmacyId: pharmacy.pharmacyId,
          productId: event.item.productId,
          screen: 'basket',
        }),
      );
      const collection = answer?.data.collections[0];
      emit(new SimilarProductsIdle(collection?.name ?? 'Empty', collection?.products ?? [], event.item));
    } catch (error) {
      emit(new SimilarProductsError(errorMessageText(error)));
    }
  }
}
