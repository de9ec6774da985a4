export abstract class AuthorizationEvent {
  protected readonly kind = 'authorization';
}

export class AuthorizationInit extends AuthorizationEvent {}

/** Asks for a code; the phone as digits only. */
export class AuthorizationAuth extends AuthorizationEvent {
  constructor(readonly phone: string) {
    super();
  }
}

export class AuthorizationMsgErr extends AuthorizationEvent {
  constructor(readonly message: string) {
    super();
  }
}
