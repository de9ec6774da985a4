import { type JsonObject, readObject, readObjectList, readOptText } from '../json_reader';
import { Region } from './region';

export class RegionsData {
  constructor(readonly regions: readonly Region[] = []) {}

  static fromJson(json: JsonObject): RegionsData {
    return new RegionsData(readObjectList(json, 'regions', Region.fromJson));
  }

  toJson(): JsonObject {
    return { regions: this.regions.map((r) => r.toJson()) };
  }
}

/** The answer of the region list. */
export class RegionsRes {
  constructor(
    readonly data: RegionsData = new RegionsData(),
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): RegionsRes {
    return new RegionsRes(
      readObject(json, 'data', RegionsData.fromJson, () => new RegionsData()),
      readOptText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data.toJson() };
  }
}
