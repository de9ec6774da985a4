export abstract class AuthEvent {}

/** Checks the sign-in state afresh. */
export class AuthInitEvent extends AuthEvent {}

export class AuthLogoutEvent extends AuthEvent {
  /** True for a sign-out the back-end forced (401): no click is reported. */
  constructor(readonly forced: boolean) {
    super();
  }
}

/** The profile was saved: load it again. */
export class AuthReloadUserEvent extends AuthEvent {}

export class AuthMsgErr extends AuthEvent {}

export class AuthDeleteAccountEvent extends AuthEvent {}

export class AuthCheckNotificationPermission extends AuthEvent {
  /** The profile's notification consent; absent means the current profile's. */
  constructor(readonly userNotificationsGranted?: boolean) {
    super();
  }
}
