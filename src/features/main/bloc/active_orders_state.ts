import type { Order } from '@/data/models/orders/order';

export abstract class ActiveOrdersState {}

/** The orders are loading. */
export class ActiveOrdersInitialState extends ActiveOrdersState {}

export class ActiveOrdersLoadedState extends ActiveOrdersState {
  /** Empty when the customer has no active orders or the load failed. */
  constructor(readonly orders: readonly Order[]) {
    super();
  }
}
