/** The state in which an order is shown, derived from the back-end's status code. */
export enum OrderState {
  expired = 'expired',
  cancelled = 'cancelled',
  ready = 'ready',
  processing = 'processing',
  inWork = 'inWork',
  completed = 'completed',
  error = 'error',
}
