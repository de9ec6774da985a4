import { text, wire } from '../wire_model';

export class OrderStatus extends wire<OrderStatus>()(
  /** The status code that `stateFromOrderId` maps. */
  text('status_id'),
  /** The status name shown. */
  text('name'),
  text('text_color'),
  text('background_color'),
) {}
