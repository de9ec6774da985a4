import type { UserInfo } from '../models/profile/user_info';

/** Holds the signed-in user's details once loaded; emptied whenever the account changes. */
export class UserInfoSingleton {
  /** The holder the app registers, and the one sign-in empties when it is given none. */
  static readonly shared = new UserInfoSingleton();

  userInfo?: UserInfo;
  private emptied = 0;

  /** Changes on every `clear`, so a load that began for an earlier account can tell. */
  get generation(): number {
    return this.emptied;
  }

  clear(): void {
    this.userInfo = undefined;
    this.emptied += 1;
  }
}
