import type { JsonObject } from '../json_reader';

/** Registers a new customer with the code from the SMS. */
export class AuthRegisterRequest {
  constructor(
    readonly phone: string,
    readonly code: string,
    readonly name: string,
  ) {}

  toJson(): JsonObject {
    return { phone: this.phone, code: this.code, name: this.name };
  }
}
