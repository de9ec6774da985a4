export abstract class ErrorHandlingEvent {}

/** The sheet has opened; the message is not needed by the check. */
export class ErrorHandlingInitial extends ErrorHandlingEvent {
  constructor(readonly message: string = '') {
    super();
  }
}
