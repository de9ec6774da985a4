/*
 * Holds the order detail's data in a read-only page state, wrapped in a class that tells loading,
 * shown and failed apart; copyWith carries the data from one to the next.
 */
import { definedOnly } from '@/data/models/catalog/defined_only';
import { Order } from '@/data/models/orders/order';

interface DetailOrderPGFields {
  readonly onAwait: boolean;
  readonly order: Order;
  readonly errMsg: string;
  readonly buttonLoading: boolean;
  readonly orderCancelled: boolean;
  readonly repeatOrderLoaded: boolean;
}

export class DetailOrderPGState implements DetailOrderPGFields {
  readonly onAwait: boolean = false;
  readonly order: Order = Order.empty();
  readonly errMsg: string = '';
  readonly buttonLoading: boolean = false;
  readonly orderCancelled: boolean = false;
  readonly repeatOrderLoaded: boolean = false;

  constructor(fields: Partial<DetailOrderPGFields> = {}) {
    // Assigned after the defaults above, so fields left out keep them.
    Object.assign(this, fields);
  }

  copyWith(patch: Partial<DetailOrderPGFields>): DetailOrderPGState {
    // Spreading the patch last lets it override the current fields, while the old page stays
    // untouched.
    return new DetailOrderPGState({ ...this, ...definedOnly(patch) });
  }
}

/** No value equality: every emission is a new state. */
export abstract class DetailOrderState {
  constructor(readonly pageState: DetailOrderPGState) {}
}

/**
 * The subclasses add no fields, so listeners tell them apart with instanceof.
 */
export class DetailOrderInitial extends DetailOrderState {}
export class DetailOrderUp extends DetailOrderState {}
export class DetailOrderError extends DetailOrderState {}
