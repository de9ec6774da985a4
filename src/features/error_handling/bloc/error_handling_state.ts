/** What the sheet needs to choose its text. */
export class PageState {
  constructor(readonly noInternet: boolean = false) {}
}

export abstract class ErrorHandlingState {
  constructor(readonly pageState: PageState) {}
}

export class ErrorHandlingInitialState extends ErrorHandlingState {
  constructor() {
    super(new PageState(false));
  }
}

export class ErrorHandlingUp extends ErrorHandlingState {}
