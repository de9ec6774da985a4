import { text, wire } from '../wire_model';

/** The pick-up pharmacy of an order. */
export class DeliveryDetails extends wire<DeliveryDetails>()(
  text('address'),
  text('schedule'),
  text('phone'),
  text('metro'),
  text('walking_time'),
) {}
