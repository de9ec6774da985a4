import { type JsonObject, readBool, readInt, readObjectList, readText } from '../json_reader';

/** One value of a filter. Compared by identity. */
export class FilterValue {
  constructor(
    /** Sent back in a `FilterReq`. */
    readonly value: string = '',
    readonly name: string = '',
    readonly disabled: boolean = false,
    readonly countItems: number = 0,
  ) {}

  static fromJson(json: JsonObject): FilterValue {
    return new FilterValue(readText(json, 'value'), readText(json, 'name'), readBool(json, 'disabled'), readInt(json, 'countItems'));
  }

  toJson(): JsonObject {
    return { value: this.value, name: this.name, disabled: this.disabled, countItems: this.countItems };
  }
}

/** A filter the back-end offers for a list. Compared by identity. */
export class Filter {
  constructor(
    readonly filterId: string = '',
    readonly name: string = '',
    /** "list", "switch" or "field"; other kinds are kept as they came. */
    readonly type: string = '',
    readonly values: readonly FilterValue[] = [],
    readonly selectedValues: readonly FilterValue[] = [],
  ) {}

  static fromJson(json: JsonObject): Filter {
    return new Filter(
      readText(json, 'filter_id'),
      readText(json, 'name'),
      readText(json, 'type'),
      readObjectList(json, 'values', FilterValue.fromJson),
      readObjectList(json, 'selectedValues', FilterValue.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      filter_id: this.filterId,
      name: this.name,
      type: this.type,
      values: this.values.map((v) => v.toJson()),
      selectedValues: this.selectedValues.map((v) => v.toJson()),
    };
  }

  copyWith(patch: { selectedValues?: readonly FilterValue[] }): Filter {
    return new Filter(this.filterId, this.name, this.type, this.values, patch.selectedValues ?? this.selectedValues);
  }
}
