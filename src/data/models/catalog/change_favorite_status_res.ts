import { type JsonObject, readOptText } from '../json_reader';

/** The answer of a favourite change; a change made on the device has no status. */
export class ChangeFavoriteStatusRes {
  constructor(readonly status?: string) {}

  static fromJson(json: JsonObject): ChangeFavoriteStatusRes {
    return new ChangeFavoriteStatusRes(readOptText(json, 'status'));
  }

  toJson(): JsonObject {
    return { status: this.status ?? null };
  }
}
