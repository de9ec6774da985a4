import type { AuthModel } from './auth_model';

/** No value equality: every new state reaches the listeners. */
export abstract class AuthState {
  constructor(readonly model: AuthModel) {}
}

/** The sign-in check has not finished yet. */
export class AuthInitialState extends AuthState {}

export class AuthAuthorizedState extends AuthState {}

export class AuthUnauthorizedState extends AuthState {}
