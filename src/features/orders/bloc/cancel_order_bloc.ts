/*
 * Keeps the reasons ticked for cancelling an order and validates them on confirming. Each handler
 * copies the current page state with its changes and emits the copy, so the state is the one place
 * where the selection, the free text and the flags live. After a successful confirmation,
 * reasonsResult turns that page state into the list of texts.
 */
import { Bloc, type Emitter } from '@/platform/bloc';

import { CancelOrderReason } from '../logic/cancel_order_reason';
import { isOtherReasonValid } from '../logic/other_reason_rule';
import { CancelOrderEvent, CancelReasonToggled, OrderCancelled, OtherReasonChanged } from './cancel_order_event';
import { CancelOrderInitial, CancelOrderPageState, type CancelOrderState } from './cancel_order_state';

type Emit = Emitter<CancelOrderState>;

/** The reasons ticked on the cancellation screen; it sends nothing itself. */
export class CancelOrderBloc extends Bloc<CancelOrderEvent, CancelOrderState> {
  constructor() {
    super(new CancelOrderInitial(new CancelOrderPageState()));
    this.on(CancelReasonToggled, (event, emit) => this.cancelReasonToggled(event, emit));
    this.on(OtherReasonChanged, (event, emit) => this.otherReasonChanged(event, emit));
    this.on(OrderCancelled, (_event, emit) => this.orderCancelled(emit));
  }

  private get page(): CancelOrderPageState {
    return this.state.pageState;
  }

  private cancelReasonToggled(event: CancelReasonToggled, emit: Emit): void {
    // Copied because the map belongs to a state already emitted, which must not change afterwards.
    // A Map keeps insertion order, so a reason unticked and ticked again moves to the end.
    const selected = new Map(this.page.selectedReasons);
    if (selected.has(event.reason)) selected.delete(event.reason);
    else selected.set(event.reason, event.title);
    // The error concerns the free text alone: it goes when that reason is unticked, and stays when
    // another reason is toggled.
    const otherTicked = selected.has(CancelOrderReason.cancelOrderOtherReason);
    emit(
      new CancelOrderInitial(
        this.page.copyWith({
          selectedReasons: selected,
          showValidateErrors: otherTicked ? this.page.showValidateErrors : false,
        }),
      ),
    );
  }

  private otherReasonChanged(event: OtherReasonChanged, emit: Emit): void {
    // Editing hides the error at once; the new text is judged at the next confirmation.
    emit(new CancelOrderInitial(this.page.copyWith({ otherReason: event.text, showValidateErrors: false })));
  }

  private orderCancelled(emit: Emit): void {
    const otherTicked = this.page.selectedReasons.has(CancelOrderReason.cancelOrderOtherReason);
    // The free text counts only while its reason is ticked, so a bad text left behind by unticking
    // doesn't block the confirmation.
    const valid = !otherTicked || isOtherReasonValid(this.page.otherReason);
    emit(
      new CancelOrderInitial(
        valid ? this.page.copyWith({ validatedSuccessfully: true }) : this.page.copyWith({ showValidateErrors: true }),
      ),
    );
  }
}

/** What the screen pops with: the titles in ticking order, the free text in place of "Другая". */
export function reasonsResult(page: CancelOrderPageState): string[] {
  // Ticking the high price and then the free-text reason with "abcde" gives the price title
  // followed by "abcde".
  return [...page.selectedReasons].map(([reason, title]) =>
    reason === CancelOrderReason.cancelOrderOtherReason ? page.otherReason : title,
  );
}
