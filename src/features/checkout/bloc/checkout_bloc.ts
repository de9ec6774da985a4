/*
 * Drives the checkout screen through two flows that share one state. A fetch goes from
 * CheckoutProcessed to an idle state with preview and user, or to a load error. A placement needs
 * a state that carries this data, passes through processing to success or error, and then returns
 * to idle with the same data. Stored changes can start a fetch while an order is being placed, so
 * a separate flag, not the state, tells whether one is under way.
 */
import { GlobalEvents } from '@/core/enums/global_events';
import { sendEventError } from '@/core/services/send_event_error';
import { CheckoutFetchDataException } from '@/data/models/errors';
import type { CheckoutRepository } from '@/domain/repositories/checkout_repository';
import type { MainRepository } from '@/domain/repositories/main_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { Bloc, concurrent, droppable, type Emitter } from '@/platform/bloc';

import { reportCheckoutError, reportPurchase } from '../logic/checkout_analytics';
import { type CheckoutEvent, CheckoutEventFetch, CheckoutMakeOrderEvent } from './checkout_event';
import {
  CheckoutDataState,
  CheckoutError,
  checkoutErrorText,
  CheckoutIdle,
  CheckoutLoadError,
  CheckoutOrderProcessing,
  CheckoutProcessed,
  type CheckoutState,
  CheckoutSussesState,
} from './checkout_state';

type Emit = Emitter<CheckoutState>;

const EMPTY_RESULT = 'Empty result';

/** Loads the order preview and the recipient, and places the order. */
export class CheckoutBloc extends Bloc<CheckoutEvent, CheckoutState> {
  // Set from the tap until the answer, whatever states a reload shows meanwhile.
  private placing = false;
  /**
   * Kept as a field so that close removes the very function the constructor added.
   */
  private readonly _storageListener = () => this.add(new CheckoutEventFetch());

  constructor(
    private readonly checkoutRepository: CheckoutRepository,
    private readonly userRepository: UserRepository,
    private readonly storageRepository: StorageRepository,
    private readonly mainRepository: MainRepository,
  ) {
    super(new CheckoutProcessed());
    // Extra fetches are dropped while one runs. Placement taps all run, and makeOrder itself turns
    // the surplus ones away.
    this.on(CheckoutEventFetch, (_event, emit) => this.fetch(emit), droppable());
    this.on(CheckoutMakeOrderEvent, (_event, emit) => this.makeOrder(emit), concurrent());
    storageRepository.addListener(this._storageListener);
  }

  override async close(): Promise<void> {
    // The listener goes first, so a storage change can no longer add an event to a closing bloc.
    // The checkout repository is disposed here too, so it must not be shared with a user that
    // outlives this bloc.
    this.storageRepository.removeListener(this._storageListener);
    this.checkoutRepository.dispose();
    await super.close();
  }

  /** Without a stored pharmacy nothing follows: the pharmacy part closes the screen. */
  private async fetch(emit: Emit): Promise<void> {
    emit(new CheckoutProcessed());
    try {
      const user = await this.userRepository.getUserInfo();
      const pharmacy = await this.storageRepository.getPharmacy();
      // An empty id means no stored pharmacy; the state stays CheckoutProcessed and no preview is
      // requested.
      if (pharmacy.pharmacyId === '') return;
      const data = await this.checkoutRepository.getData();
      // No preview is a failure too: the screen must not wait for one forever.
      if (!data) throw new CheckoutFetchDataException();
      emit(new CheckoutIdle(data, user));
    } catch (error) {
      sendEventError(error);
      emit(new CheckoutLoadError(error));
    }
  }

  private async makeOrder(emit: Emit): Promise<void> {
    const current = this.state;
    if (this.placing || !(current instanceof CheckoutDataState)) return;
    const { data, user } = current;
    // Set before the first await, so a second tap handled meanwhile already sees it.
    this.placing = true;
    emit(new CheckoutOrderProcessing());
    try {
      const answer = await this.checkoutRepository.makeOrder();
      // An answer without orders has no order to show: it is no success.
      if (!answer || answer.orders.length === 0) {
        reportCheckoutError(EMPTY_RESULT);
        emit(new CheckoutError(data, user, EMPTY_RESULT));
      } else {
        for (const order of answer.orders) reportPurchase(order);
        emit(new CheckoutSussesState(data, user, answer.orders));
        this.mainRepository.bus.next(GlobalEvents.changedOrders);
      }
    } catch (error) {
      reportCheckoutError(checkoutErrorText(error));
      emit(new CheckoutError(data, user, error));
    } finally {
      this.placing = false;
      // A reload started meanwhile shows its own states.
      const now = this.state;
      if (now instanceof CheckoutOrderProcessing || now instanceof CheckoutError || now instanceof CheckoutSussesState) {
        emit(new CheckoutIdle(data, user));
      }
    }
  }
}
