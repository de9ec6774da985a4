/*
 * The inputs of the cancellation bloc: a reason toggled, the free text edited, and the choice
 * confirmed.
 */
import type { CancelOrderReason } from '../logic/cancel_order_reason';

export abstract class CancelOrderEvent {
  /**
   * A protected member makes the type nominal, so TypeScript rejects unrelated objects with the
   * same shape.
   */
  protected readonly kind = 'cancelOrder';
}

export class CancelReasonToggled extends CancelOrderEvent {
  constructor(
    readonly reason: CancelOrderReason,
    readonly title: string,
  ) {
    super();
  }
}

export class OtherReasonChanged extends CancelOrderEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class OrderCancelled extends CancelOrderEvent {}
