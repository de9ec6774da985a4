import type { JsonObject } from '../json_reader';
import { readRequiredText } from './required';

/** A payment method offered by the preview. */
export class PaymentData {
  constructor(
    readonly paymentId: string,
    readonly paymentName: string,
  ) {}

  static fromJson(json: JsonObject): PaymentData {
    return new PaymentData(readRequiredText(json, 'payment_id'), readRequiredText(json, 'payment_name'));
  }

  toJson(): JsonObject {
    return { payment_id: this.paymentId, payment_name: this.paymentName };
  }

  equals(other: PaymentData): boolean {
    return this.paymentId === other.paymentId && this.paymentName === other.paymentName;
  }
}
