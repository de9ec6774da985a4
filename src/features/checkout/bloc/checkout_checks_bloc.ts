/*
 * Answers each check event with one state and keeps no result between checks. The sign-in answer
 * comes straight from the event, while the pharmacy answer is read from storage anew each time.
 * The caller sets the order of the checks; nothing here enforces it.
 */
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { Bloc } from '@/platform/bloc';

import { CheckoutCheckAuth, CheckoutChecksEvent } from './checkout_checks_event';
import {
  CheckoutChecksAuth,
  CheckoutChecksInitial,
  CheckoutChecksNoAuth,
  CheckoutChecksNoPharmacy,
  type CheckoutChecksState,
  CheckoutChecksSuccess,
} from './checkout_checks_state';

/** The checkout gate's decisions: signed in, then a stored pharmacy. */
export class CheckoutChecksBloc extends Bloc<CheckoutChecksEvent, CheckoutChecksState> {
  constructor(private readonly storageRepository: StorageRepository) {
    super(new CheckoutChecksInitial());
    this.on(CheckoutChecksEvent, async (event, emit) => {
      if (event instanceof CheckoutCheckAuth) {
        emit(event.isAuthorized ? new CheckoutChecksAuth() : new CheckoutChecksNoAuth());
        return;
      }
      // Any event other than the sign-in check lands here; an empty id counts as no pharmacy.
      const pharmacy = await this.storageRepository.getPharmacy();
      emit(pharmacy.pharmacyId !== '' ? new CheckoutChecksSuccess() : new CheckoutChecksNoPharmacy());
    });
  }
}
