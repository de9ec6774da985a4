import { type JsonObject, readObject, readOptText } from '../json_reader';
import { Region } from './region';

/** The region that contains the given coordinates. */
export class UserRegionRes {
  constructor(
    readonly data: Region = new Region(),
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): UserRegionRes {
    return new UserRegionRes(
      readObject(json, 'data', Region.fromJson, () => new Region()),
      readOptText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data.toJson() };
  }
}
