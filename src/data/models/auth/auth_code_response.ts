import { FromJsonBase } from '../from_json_base';
import { type Json, type JsonObject, readObject } from '../json_reader';

const boolOr = (value: Json | undefined, fallback: boolean): boolean =>
  value === undefined || value === null ? fallback : FromJsonBase.jsonToBool(value);

export class AuthCodeResponseData {
  constructor(
    readonly result: boolean = true,
    readonly isRegistered: boolean = true,
  ) {}

  static fromJson(json: JsonObject): AuthCodeResponseData {
    return new AuthCodeResponseData(boolOr(json.result, true), boolOr(json.is_registered, true));
  }

  toJson(): JsonObject {
    return { result: this.result, is_registered: this.isRegistered };
  }
}

/** The answer to asking for a sign-in code. */
export class AuthCodeResponse {
  constructor(
    readonly data: AuthCodeResponseData = new AuthCodeResponseData(),
    readonly status: string = '',
  ) {}

  static fromJson(json: JsonObject): AuthCodeResponse {
    return new AuthCodeResponse(
      readObject(json, 'data', AuthCodeResponseData.fromJson, () => new AuthCodeResponseData()),
      FromJsonBase.jsonToString(json.status),
    );
  }

  toJson(): JsonObject {
    return { data: this.data.toJson(), status: this.status };
  }
}
