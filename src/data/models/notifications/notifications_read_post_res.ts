import { type JsonObject, readText, readTextList } from '../json_reader';

/** The answer to marking notifications read. */
export class NotificationsReadPostRes {
  constructor(
    readonly data: readonly string[] = [],
    readonly status: string = '',
  ) {}

  static fromJson(json: JsonObject): NotificationsReadPostRes {
    return new NotificationsReadPostRes(readTextList(json, 'data'), readText(json, 'status'));
  }

  toJson(): JsonObject {
    return { data: [...this.data], status: this.status };
  }
}
