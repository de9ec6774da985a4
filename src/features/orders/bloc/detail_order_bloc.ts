/*
 * Loads one order and carries out the two actions on it: repeating it into the basket and
 * cancelling it. The constructor queues the first load, and each handler derives its next state
 * from the current page, so the order and the flags carry over from state to state. An error
 * thrown in a handler returns through onError as an event of its own and ends in an error state
 * with the loading flags cleared.
 */
import { GlobalEvents } from '@/core/enums/global_events';
import { errorMessageText } from '@/core/services/error_message_text';
import { Order } from '@/data/models/orders/order';
import type { CartRepository } from '@/domain/repositories/cart_repository';
import type { MainRepository } from '@/domain/repositories/main_repository';
import type { ProfileRepository } from '@/domain/repositories/profile_repository';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';

import { repeatOrderProducts } from '../logic/repeat_order_products';
import { CancelOrderEvent, DetailOrderEvent, DetailOrderInitEvent, DetailOrderMsgErr, RepeatOrderEvent } from './detail_order_event';
import { DetailOrderError, DetailOrderInitial, DetailOrderPGState, type DetailOrderState, DetailOrderUp } from './detail_order_state';

type Emit = Emitter<DetailOrderState>;

/** What the order detail was opened with: the order itself, its id, or nothing. */
export type DetailOrderArgument = Order | string | undefined;

/** One order: shown, reloaded, repeated into the basket or cancelled. */
export class DetailOrderBloc extends Bloc<DetailOrderEvent, DetailOrderState> {
  constructor(
    private readonly argument: DetailOrderArgument,
    private readonly cartRepository: CartRepository,
    private readonly mainRepository: MainRepository,
    private readonly profileRepository: ProfileRepository,
  ) {
    super(new DetailOrderInitial(new DetailOrderPGState()));
    this.on(DetailOrderInitEvent, (event, emit) => this.init(event, emit));
    this.on(CancelOrderEvent, (event, emit) => this.cancelOrderEvent(event, emit));
    // droppable() ignores a repeat that arrives while one is running, so a double tap adds the
    // lines once.
    this.on(RepeatOrderEvent, (_event, emit) => this.repeatOrderEvent(emit), droppable());
    this.on(DetailOrderMsgErr, (event, emit) => this.msgErr(event, emit));
    // Comes last, because the handler for this event has to be registered before it is added.
    this.add(new DetailOrderInitEvent(false));
  }

  override onError(error: unknown): void {
    // There is no emitter here, so the error is sent on as an event and msgErr emits the state for
    // it.
    this.add(new DetailOrderMsgErr(errorMessageText(error)));
  }

  private get page(): DetailOrderPGState {
    return this.state.pageState;
  }

  /** The repeat signal lasts one state: whatever comes next carries false. */
  private up(patch: Partial<DetailOrderPGState>): DetailOrderUp {
    // The patch is spread after the false, so a caller can still raise the signal by passing it
    // explicitly.
    return new DetailOrderUp(this.page.copyWith({ repeatOrderLoaded: false, ...patch }));
  }

  private async init(event: DetailOrderInitEvent, emit: Emit): Promise<void> {
    if (!event.isRefresh) emit(this.up({ onAwait: true }));
    let order: Order;
    if (this.argument instanceof Order) order = this.argument;
    else if (typeof this.argument === 'string') order = await this.profileRepository.getOrderById(this.argument);
    else order = Order.empty();
    // Before an order has been shown there is no id to reload, so the order chosen above stands.
    // On a refresh, a bloc opened with the record of order 70014 fetches 70014 again instead of
    // showing the old record.
    const shownId = this.page.order.orderId;
    if (this.argument !== undefined && this.argument !== null && shownId !== '') {
      order = await this.profileRepository.getOrderById(shownId);
    }
    emit(this.up({ onAwait: false, order }));
  }

  private async repeatOrderEvent(emit: Emit): Promise<void> {
    emit(this.up({ buttonLoading: true }));
    // Awaited first, so the signal goes out after the batch call has finished. If the call throws,
    // the signal is never raised and msgErr frees the button.
    await this.cartRepository.batchAddToBasket(repeatOrderProducts(this.page.order));
    emit(this.up({ buttonLoading: false, repeatOrderLoaded: true }));
  }

  private async cancelOrderEvent(event: CancelOrderEvent, emit: Emit): Promise<void> {
    emit(this.up({ buttonLoading: true }));
    const cancelled = await this.profileRepository.cancelUserOrder(event.reasons, this.page.order.orderId);
    if (!cancelled) {
      // A refused or failed cancellation must not look like nothing happened.
      emit(new DetailOrderError(this.page.copyWith({ buttonLoading: false, repeatOrderLoaded: false })));
      return;
    }
    // Published only once the cancellation is confirmed; a refused one returns above and announces
    // nothing.
    this.mainRepository.bus.next(GlobalEvents.changedOrders);
    // The order is marked inactive in a local copy, without another request.
    emit(this.up({ buttonLoading: false, orderCancelled: true, order: this.page.order.copyWith('0') }));
  }

  private msgErr(event: DetailOrderMsgErr, emit: Emit): void {
    // Emits the error class directly because up() can only build a DetailOrderUp, so the repeat
    // signal has to be cleared by hand here.
    emit(
      new DetailOrderError(this.page.copyWith({ onAwait: false, errMsg: event.message, buttonLoading: false, repeatOrderLoaded: false })),
    );
  }
}
