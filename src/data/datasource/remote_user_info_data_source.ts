import type { UserInfo } from '../models/profile/user_info';

/** Why the signed-in user's details could not be loaded. */
export class UserDataSourceException extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'UserDataSourceException';
    if (cause instanceof Error && cause.stack) this.stack = cause.stack;
  }
}

/** The signed-in user's details, loaded from the back-end once. */
export abstract class RemoteUserInfoDataSource {
  /** Fails only with `UserDataSourceException`. */
  abstract getData(): Promise<UserInfo>;
}
