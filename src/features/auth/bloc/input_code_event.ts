/**
 * Events that drive the code step, told apart by class; only the code to send and the error text
 * to show carry data.
 */
export abstract class InputCodeEvent {
  protected readonly kind = 'inputCode';
}

export class InputCodeInit extends InputCodeEvent {}
export class InputCodeTimerStart extends InputCodeEvent {}
export class InputCodeGetNewCode extends InputCodeEvent {}

export class InputCodeSendCode extends InputCodeEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class InputCodeMsgErr extends InputCodeEvent {
  constructor(readonly message: string) {
    super();
  }
}
