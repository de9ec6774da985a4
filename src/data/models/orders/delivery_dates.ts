import { int, text, wire } from '../wire_model';

/** One pick-up date entry of an order; the receipt date is seconds since the epoch. */
export class DeliveryDates extends wire<DeliveryDates>()(text('shelf_life'), int('receipt_date')) {}
