import type { JsonObject } from '../json_reader';

/** A chosen filter sent back with a list request. */
export class FilterReq {
  constructor(
    readonly filterId: string,
    /** The `value` texts of the chosen values. */
    readonly values: readonly string[],
  ) {}

  toJson(): JsonObject {
    return { filter_id: this.filterId, values: [...this.values] };
  }
}
