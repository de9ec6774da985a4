import {
  type Json,
  type JsonObject,
  readBool,
  readInt,
  readNumber,
  readObject,
  readObjectList,
  readOptBool,
  readOptInt,
  readOptObjectList,
  readOptText,
  readRaw,
  readRegionId,
  readText,
  readTextList,
} from './json_reader';

/** "product_id" → "productId": the field name a key gets unless the table names another. */
export type CamelName<K extends string> = K extends `${infer Head}_${infer Tail}` ? `${Head}${Capitalize<CamelName<Tail>>}` : K;

const camelName = <K extends string>(key: K): CamelName<K> =>
  key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase()) as CamelName<K>;

/** A model that another model nests: read from an object, empty when the key is absent. */
export interface NestedModel<T> {
  readonly fromJson: (json: JsonObject) => T;
  readonly empty: () => T;
}

export interface Writable {
  toJson(): JsonObject;
}

/** One row of a model's table: its JSON key, field name, reader, writer and empty value. */
export interface WireField<N extends string, T> {
  readonly key: string;
  readonly name: N;
  read(json: JsonObject): T;
  /** Undefined leaves the key out of the written object. */
  write(value: T): Json | undefined;
  empty(): T;
  /** The same row under another field name. */
  as<M extends string>(name: M): WireField<M, T>;
  /** The same row, left out of the written object while it has no value (optional request keys). */
  omitUnset(): WireField<N, T>;
}

export type AnyWireField = WireField<string, unknown>;
export type FieldValue<F> = F extends WireField<string, infer T> ? T : never;

interface Rules<T> {
  read(json: JsonObject, key: string): T;
  write(value: T): Json | undefined;
  empty(): T;
}

function row<N extends string, T>(key: string, name: N, rules: Rules<T>): WireField<N, T> {
  return {
    key,
    name,
    read: (json) => rules.read(json, key),
    write: (value) => rules.write(value),
    empty: () => rules.empty(),
    as: (other) => row(key, other, rules),
    omitUnset: () => row(key, name, { ...rules, write: (value) => (value === undefined ? undefined : rules.write(value)) }),
  };
}

const field =
  <T>(rules: Rules<T>) =>
  <K extends string>(key: K): WireField<CamelName<K>, T> =>
    row(key, camelName(key), rules);

const same = <T extends Json>(value: T): Json => value;
const orNull = <T extends Json>(value: T | undefined): Json => value ?? null;
const allOf = (items: readonly Writable[]): Json => items.map((item) => item.toJson());

export const text = <K extends string>(key: K, fallback = '') =>
  field<string>({ read: (json, k) => readText(json, k, fallback), write: same, empty: () => fallback })(key);
export const optText = field<string | undefined>({ read: readOptText, write: orNull, empty: () => undefined });

/** A whole number; reals truncate toward zero. */
export const int = <K extends string>(key: K, fallback = 0) =>
  field<number>({ read: (json, k) => readInt(json, k, fallback), write: same, empty: () => fallback })(key);
export const optInt = field<number | undefined>({ read: readOptInt, write: orNull, empty: () => undefined });

/** Money or another real, kept exactly as the JSON number came. */
export const money = field<number>({ read: (json, k) => readNumber(json, k), write: same, empty: () => 0 });

export const bool = <K extends string>(key: K, fallback = false) =>
  field<boolean>({ read: (json, k) => readBool(json, k, fallback), write: same, empty: () => fallback })(key);
export const optBool = field<boolean | undefined>({ read: readOptBool, write: orNull, empty: () => undefined });

/** Any JSON value, held as it came; each absent one gets a fallback of its own. */
export const raw = <K extends string>(key: K, fallback: Json) => {
  const fresh = (): Json => JSON.parse(JSON.stringify(fallback)) as Json;
  return field<Json>({ read: (json, k) => readRaw(json, k, fresh()), write: same, empty: fresh })(key);
};

export const texts = field<readonly string[]>({ read: readTextList, write: (list) => [...list], empty: () => [] });

export const list = <K extends string, T extends Writable>(key: K, model: NestedModel<T>) =>
  field<readonly T[]>({ read: (json, k) => readObjectList(json, k, model.fromJson), write: allOf, empty: () => [] })(key);
export const optList = <K extends string, T extends Writable>(key: K, model: NestedModel<T>) =>
  field<readonly T[] | undefined>({
    read: (json, k) => readOptObjectList(json, k, model.fromJson),
    write: (items) => (items === undefined ? null : allOf(items)),
    empty: () => undefined,
  })(key);

export const object = <K extends string, T extends Writable>(key: K, model: NestedModel<T>) =>
  field<T>({ read: (json, k) => readObject(json, k, model.fromJson, model.empty), write: (item) => item.toJson(), empty: model.empty })(
    key,
  );
/** A region or city id: a text as it is, an integer as its decimal text, anything else empty. */
export const regionId = field<string>({ read: readRegionId, write: same, empty: () => '' });

/** A value held on the device only: never read from the answer, never written. */
export const deviceOnly = <N extends string, T>(name: N, empty: () => T) =>
  row<N, T>('', name, { read: () => empty(), write: () => undefined, empty });

/** A key the model always writes with the same value. */
export const fixed = <K extends string, V extends Json>(key: K, value: V) =>
  field<V>({ read: () => value, write: same, empty: () => value })(key);

/** A row with its own rules, for the few keys the kinds above do not cover. */
export const custom = <T>(rules: Rules<T>) => field(rules);
