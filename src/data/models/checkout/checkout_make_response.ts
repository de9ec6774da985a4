import { asObject, type JsonObject, readObjectList, requireKey } from '../json_reader';
import { Order } from '../orders/order';
import { readRequiredText } from './required';

/** The placement answer: the orders made. */
export class CheckoutMakeResponse {
  constructor(readonly orders: readonly Order[]) {}

  static fromJson(json: JsonObject): CheckoutMakeResponse {
    readRequiredText(json, 'status');
    const data = asObject(requireKey(json, 'data', false), '"data"');
    return new CheckoutMakeResponse(readObjectList(data, 'orders', Order.fromJson));
  }
}
