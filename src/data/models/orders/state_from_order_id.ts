import { OrderState } from '@/core/enums/order_state';

const states: Record<string, OrderState> = {
  CE: OrderState.expired,
  C: OrderState.cancelled,
  F: OrderState.ready,
  V: OrderState.processing,
  N: OrderState.inWork,
  E: OrderState.completed,
};

/** The shown state of an order's status code; codes compare exactly, anything unknown is `error`. */
export function stateFromOrderId(statusId: string): OrderState {
  return Object.prototype.hasOwnProperty.call(states, statusId) ? states[statusId] : OrderState.error;
}
