/** State of an order as the screens show it. */
export enum OrderState {
  cancelled = 'cancelled',
  completed = 'completed',
  error = 'error',
  expired = 'expired',
  inWork = 'inWork',
  processing = 'processing',
  ready = 'ready',
}
