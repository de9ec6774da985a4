/** The phone screen's page record. */
export class PageState {
  constructor(
    readonly onAwait: boolean = false,
    readonly errMsg: string = '',
    readonly phone: string = '',
  ) {}

  copyWith(patch: { onAwait?: boolean; errMsg?: string; phone?: string }): PageState {
    return new PageState(patch.onAwait ?? this.onAwait, patch.errMsg ?? this.errMsg, patch.phone ?? this.phone);
  }
}

export abstract class AuthorizationState {
  constructor(readonly pageState: PageState) {}
}

export class AuthorizationInitial extends AuthorizationState {}
export class AuthorizationUp extends AuthorizationState {}
export class AuthorizationAuthSuccess extends AuthorizationState {}
/** Too many attempts or too early: shown in the field only. */
export class AuthorizationError extends AuthorizationState {}
/** Any other error: shown in the field and in the common error sheet. */
export class AuthorizationServerError extends AuthorizationState {}
