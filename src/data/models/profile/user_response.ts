import { asObject, type JsonObject, JsonTypeError, requireKey } from '../json_reader';
import { UserInfo } from './user_info';

/** The answer of the user call; both keys are required. */
export class UserResponse {
  constructor(
    readonly data: UserInfo,
    readonly status: string,
  ) {}

  static fromJson(json: JsonObject): UserResponse {
    const data = asObject(requireKey(json, 'data', false), '"data"');
    const status = requireKey(json, 'status', false);
    if (typeof status !== 'string') throw new JsonTypeError('"status": expected a text');
    return new UserResponse(UserInfo.fromJson(data), status);
  }

  toJson(): JsonObject {
    return { data: this.data.toJson(), status: this.status };
  }

  toString(): string {
    return `[UserResponse] {\n${JSON.stringify(this.data.toJson())}\n${this.status}\n}`;
  }
}
