import type { JsonObject } from '../json_reader';

/** Asks the back-end to send a sign-in code by SMS. */
export class AuthCodeRequest {
  constructor(readonly phone: string) {}

  toJson(): JsonObject {
    return { phone: this.phone };
  }
}
