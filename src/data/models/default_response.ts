import { asObject, isJsonObject, type JsonObject } from './json_reader';
import { type AnyWireField, type NestedModel, object, optText, wire, type WireClass, type Writable } from './wire_model';

const envelope = <D extends Writable>(data: NestedModel<D>) => [object('data', data), optText('status')] as const;
type Envelope<D extends Writable> = ReturnType<typeof envelope<D>>;

/**
 * The base of the answer models that keep the envelope {"status", "data"}: an optional status and
 * the payload, empty when "data" is absent or null; an answer may add rows of its own after them.
 * Written status first, as the back-end sends it.
 * `class ProductRes extends DefaultResponse<ProductRes>()(ProductData) {}`
 */
export function DefaultResponse<M>(options: {
  ownCopyWith: true;
}): <D extends Writable>(data: NestedModel<D>) => WireClass<M, Envelope<D>, false>;
export function DefaultResponse<M>(): <D extends Writable, const X extends readonly AnyWireField[] = []>(
  data: NestedModel<D>,
  ...more: X
) => WireClass<M, readonly [...Envelope<D>, ...X]>;
export function DefaultResponse<M>(options: { ownCopyWith?: boolean } = {}) {
  return <D extends Writable>(data: NestedModel<D>, ...more: AnyWireField[]) =>
    wire<M>({ writeOrder: ['status', 'data', ...more.map((row) => row.key)], ...options })(...envelope(data), ...more);
}

/** The "data" object of an answer; undefined when the answer is no object or its "data" is none. */
export function envelopeData(answer: unknown): JsonObject | undefined {
  return isJsonObject(answer) && isJsonObject(answer.data) ? answer.data : undefined;
}

/** The "data" object of an answer that must have one; a type error otherwise. */
export function requiredEnvelopeData(answer: unknown, what: string): JsonObject {
  return asObject(asObject(answer, what).data, '"data"');
}
