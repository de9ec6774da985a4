export abstract class SupportMainEvent {
  protected readonly kind = 'supportMain';
}

export class InitializedSupportEvent extends SupportMainEvent {}

export class ErrorMsgEvent extends SupportMainEvent {
  constructor(readonly message: string) {
    super();
  }
}
