/** The code screen's page record. */
export class PageState {
  constructor(
    readonly onAwait: boolean = false,
    readonly errMsg: string = '',
    readonly phone: string = '',
    readonly code: string = '',
    readonly seconds: string = '',
  ) {}

  /**
   * An omitted field keeps its value. Only undefined and null fall back, so false and an empty
   * text do overwrite: passing an empty errMsg clears the error.
   */
  copyWith(patch: { onAwait?: boolean; errMsg?: string; phone?: string; code?: string; seconds?: string }): PageState {
    return new PageState(
      patch.onAwait ?? this.onAwait,
      patch.errMsg ?? this.errMsg,
      patch.phone ?? this.phone,
      patch.code ?? this.code,
      patch.seconds ?? this.seconds,
    );
  }
}

/**
 * The subclass says what happened; the page record holds what to show and travels with it.
 */
export abstract class InputCodeState {
  constructor(readonly pageState: PageState) {}
}

export class InputCodeInitial extends InputCodeState {}
export class InputCodeUp extends InputCodeState {}
export class InputCodeLoginSuccess extends InputCodeState {}
export class InputCodeError extends InputCodeState {}
