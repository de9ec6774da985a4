import { FromJsonBase } from '../from_json_base';
import { type JsonObject, readText } from '../json_reader';

/** The sign-in token record; the empty record means signed out. */
export class TokenData {
  constructor(
    /** Sent as the bearer token. */
    readonly token: string = '',
    /** Kept as the back-end gives it, never interpreted. */
    readonly tokenExpires: string = '',
    readonly userId: string = '',
  ) {}

  static empty(): TokenData {
    return new TokenData();
  }

  static fromJson(json: JsonObject): TokenData {
    return new TokenData(FromJsonBase.jsonToString(json.token), FromJsonBase.jsonToString(json.token_expires), readText(json, 'user_id'));
  }

  toJson(): JsonObject {
    return { token: this.token, token_expires: this.tokenExpires, user_id: this.userId };
  }
}
