import { asObject, type JsonObject, requireKey } from '../json_reader';
import { CheckoutData } from './checkout_data';
import { readRequiredText } from './required';

/** The preview answer; its status is checked for type and not kept. */
export class CheckoutResponse {
  constructor(readonly data: CheckoutData) {}

  static fromJson(json: JsonObject): CheckoutResponse {
    const data = CheckoutData.fromJson(asObject(requireKey(json, 'data', false), '"data"'));
    readRequiredText(json, 'status');
    return new CheckoutResponse(data);
  }
}
