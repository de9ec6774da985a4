import type { JsonObject } from '../json_reader';

/** Logs an existing customer in with the code from the SMS. */
export class AuthLoginRequest {
  constructor(
    readonly phone: string,
    readonly code: string,
  ) {}

  toJson(): JsonObject {
    return { phone: this.phone, code: this.code };
  }
}
