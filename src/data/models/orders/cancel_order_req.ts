import { texts, wire } from '../wire_model';

/** The reasons the customer chose for cancelling an order. */
export class CancelOrderReq extends wire<CancelOrderReq>()(texts('reasons')) {}
