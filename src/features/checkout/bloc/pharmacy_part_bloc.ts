/*
 * Answers an update by reading the stored pharmacy, reporting its id to analytics and then
 * emitting either the pharmacy to show or the state that closes the checkout.
 */
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { Bloc, droppable } from '@/platform/bloc';

import { reportPharmacyChange } from '../logic/checkout_analytics';
import { type PharmacyPartEvent, PharmacyPartUpdate } from './pharmacy_part_event';
import { PharmacyPartIdle, PharmacyPartInitial, PharmacyPartPop, type PharmacyPartState } from './pharmacy_part_state';

/** The checkout's pick-up pharmacy card. */
export class PharmacyPartBloc extends Bloc<PharmacyPartEvent, PharmacyPartState> {
  constructor(private readonly storageRepository: StorageRepository) {
    super(new PharmacyPartInitial());
    this.on(
      PharmacyPartUpdate,
      async (_event, emit) => {
        const pharmacy = await this.storageRepository.getPharmacy();
        // Runs before the empty-id check, so an update that finds no pharmacy is reported too,
        // with an empty id.
        reportPharmacyChange(pharmacy.pharmacyId);
        emit(pharmacy.pharmacyId !== '' ? new PharmacyPartIdle(pharmacy) : new PharmacyPartPop());
      },
      droppable(),
    );
  }
}
