import { asObject, isJsonObject, type JsonObject } from './json_reader';
import { type NestedModel, object, optText, type Writable } from './wire_field';
import { wire } from './wire_model';

/**
 * The base of the answer models that keep the envelope {"status", "data"}: an optional status and
 * the payload, empty when "data" is absent or null. Written status first, as the back-end sends it.
 * `class ProductRes extends DefaultResponse<ProductRes>()(ProductData) {}`
 */
export const DefaultResponse =
  <M>() =>
  <D extends Writable>(data: NestedModel<D>) =>
    wire<M>({ writeOrder: ['status', 'data'] })(object('data', data), optText('status'));

/** The "data" object of an answer; undefined when the answer is no object or its "data" is none. */
export function envelopeData(answer: unknown): JsonObject | undefined {
  return isJsonObject(answer) && isJsonObject(answer.data) ? answer.data : undefined;
}

/** The "data" object of an answer that must have one; a type error otherwise. */
export function requiredEnvelopeData(answer: unknown, what: string): JsonObject {
  return asObject(asObject(answer, what).data, '"data"');
}
