import type { JsonObject } from '../json_reader';

/** The reasons the customer chose for cancelling an order. */
export class CancelOrderReq {
  constructor(readonly reasons: readonly string[]) {}

  toJson(): JsonObject {
    return { reasons: [...this.reasons] };
  }
}
