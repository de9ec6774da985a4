import { type JsonObject, readText } from '../json_reader';

/** A sort order offered for a list; `sortId` goes back as "sort". */
export class Sort {
  constructor(
    readonly sortId: string = '',
    readonly name: string = '',
  ) {}

  static fromJson(json: JsonObject): Sort {
    return new Sort(readText(json, 'sort_id'), readText(json, 'name'));
  }

  toJson(): JsonObject {
    return { sort_id: this.sortId, name: this.name };
  }
}
