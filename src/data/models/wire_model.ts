import { definedOnly } from './catalog/defined_only';
import type { JsonObject } from './json_reader';
import type { AnyWireField, FieldValue } from './wire_field';

// The row kinds come with the base class, so that a model imports one module.
export * from './wire_field';

/** The fields a table gives its model, each under its name. */
export type WireFields<S extends readonly AnyWireField[]> = { readonly [F in S[number] as F['name']]: FieldValue<F> };

/** The fields of a model, each optional, as a `copyWith` patch takes them. */
export type FieldPatch<M> = { -readonly [K in keyof M as M[K] extends (...args: never[]) => unknown ? never : K]?: M[K] };

type Patch<S extends readonly AnyWireField[]> = { -readonly [K in keyof WireFields<S>]?: WireFields<S>[K] };

/** The constructor arguments in table order; each left out gets the field's empty value. */
type Arguments<S extends readonly AnyWireField[]> = { [I in keyof S]?: FieldValue<S[I]> };

export type WireInstance<M, S extends readonly AnyWireField[], Copy extends boolean = true> = WireFields<S> & {
  /** Every key in table order (or the given write order). */
  toJson(): JsonObject;
} & (Copy extends true
    ? {
        /** A copy with the patch's given fields replaced; an undefined patch field keeps the old value. */
        copyWith(patch: Patch<S>): M;
      }
    : unknown);

interface WireStatics<M> {
  /** Bound to the model class, so it can be handed on as a reader. */
  readonly fromJson: (json: JsonObject) => M;
  readonly empty: () => M;
}

export type WireClass<M, S extends readonly AnyWireField[], Copy extends boolean = true> = WireStatics<M> &
  (new (...args: Arguments<S>) => WireInstance<M, S, Copy>);
export type WireRecordClass<M, S extends readonly AnyWireField[], Copy extends boolean = true> = WireStatics<M> &
  // Two signatures rather than an optional argument, so that `ConstructorParameters` names the record.
  (new () => WireInstance<M, S, Copy>) &
  (new (fields: Patch<S>) => WireInstance<M, S, Copy>);

interface Options {
  /** The keys in the order the writer emits them, when it differs from the table's. */
  readonly writeOrder?: readonly string[];
  /** The model defines a `copyWith` of its own shape in place of the patch form. */
  readonly ownCopyWith?: boolean;
}

type Holder = Record<string, unknown>;

const copyFields = Symbol('copyFields');

/** The patch form of `copyWith`, for models whose own `copyWith` takes another shape. */
export function copyOf<T extends object>(model: T, patch: FieldPatch<T>): T {
  return (model as unknown as { [copyFields](patch: object): T })[copyFields](patch);
}

// `toArgs` turns field values in table order into constructor arguments, `fromArgs` the reverse.
function base(
  rows: readonly AnyWireField[],
  options: Options,
  toArgs: (values: unknown[]) => unknown[],
  fromArgs: (args: unknown[]) => unknown[],
) {
  const written = options.writeOrder?.map((key) => rows.find((row) => row.key === key) ?? missing(key)) ?? rows;

  class Wire {
    constructor(...args: unknown[]) {
      const values = fromArgs(args);
      rows.forEach((row, i) => {
        (this as unknown as Holder)[row.name] = values[i] === undefined ? row.empty() : values[i];
      });
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      for (const row of written) {
        const value = row.write((this as unknown as Holder)[row.name]);
        if (value !== undefined) json[row.key] = value;
      }
      return json;
    }

    copyWith(patch: object): this {
      return this[copyFields](patch);
    }

    [copyFields](patch: object): this {
      const next = { ...this, ...definedOnly(patch) } as Holder;
      const make = this.constructor as new (...args: unknown[]) => this;
      return new make(...toArgs(rows.map((row) => next[row.name])));
    }
  }

  // Getters, so that `Model.fromJson` taken off a subclass still builds that subclass.
  Object.defineProperties(Wire, {
    fromJson: {
      get(this: new (...args: unknown[]) => unknown) {
        return (json: JsonObject) => new this(...toArgs(rows.map((row) => row.read(json))));
      },
    },
    empty: {
      get(this: new () => unknown) {
        return () => new this();
      },
    },
  });
  return Wire;
}

const same = (values: unknown[]): unknown[] => values;

const missing = (key: string): never => {
  throw new Error(`write order names "${key}", which the table lacks`);
};

/**
 * The base class of a wire model described by its table of fields; the constructor takes the
 * fields in table order. `M` is the model class itself: `class Sort extends wire<Sort>()(...)`.
 */
export function wire<M>(
  options: Options & { ownCopyWith: true },
): <const S extends readonly AnyWireField[]>(...rows: S) => WireClass<M, S, false>;
export function wire<M>(options?: Options): <const S extends readonly AnyWireField[]>(...rows: S) => WireClass<M, S>;
export function wire<M>(options: Options = {}) {
  return <const S extends readonly AnyWireField[]>(...rows: S) => base(rows, options, same, same) as unknown as WireClass<M, S>;
}

/** The same, with a constructor that takes the fields as one record. */
export function wireRecord<M>(
  options: Options & { ownCopyWith: true },
): <const S extends readonly AnyWireField[]>(...rows: S) => WireRecordClass<M, S, false>;
export function wireRecord<M>(options?: Options): <const S extends readonly AnyWireField[]>(...rows: S) => WireRecordClass<M, S>;
export function wireRecord<M>(options: Options = {}) {
  return <const S extends readonly AnyWireField[]>(...rows: S) =>
    base(
      rows,
      options,
      (values) => [Object.fromEntries(rows.map((row, i) => [row.name, values[i]]))],
      ([fields]) => rows.map((row) => (fields as Holder | undefined)?.[row.name]),
    ) as unknown as WireRecordClass<M, S>;
}
