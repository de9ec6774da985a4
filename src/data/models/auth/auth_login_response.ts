import { FromJsonBase } from '../from_json_base';
import { type JsonObject, readObject } from '../json_reader';
import { TokenData } from './token_data';

/** The answer of login and registration: the sign-in token record. */
export class AuthLoginResponse {
  constructor(
    readonly data: TokenData = TokenData.empty(),
    readonly status: string = '',
  ) {}

  static fromJson(json: JsonObject): AuthLoginResponse {
    return new AuthLoginResponse(readObject(json, 'data', TokenData.fromJson, TokenData.empty), FromJsonBase.jsonToString(json.status));
  }

  toJson(): JsonObject {
    return { data: this.data.toJson(), status: this.status };
  }
}
