import { type JsonObject, readText } from '../json_reader';

/** One refused field of a profile change; the profile screen picks its message by `code`. */
export class ProfileChangeError {
  constructor(
    readonly message: string = '',
    readonly code: string = '',
  ) {}

  static fromJson(json: JsonObject): ProfileChangeError {
    return new ProfileChangeError(readText(json, 'message'), readText(json, 'code'));
  }

  toJson(): JsonObject {
    return { message: this.message, code: this.code };
  }
}
