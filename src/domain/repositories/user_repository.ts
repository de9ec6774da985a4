import type { UserInfo } from '../../data/models/profile/user_info';

/** The signed-in user as the checkout shows them. */
export abstract class UserRepository {
  abstract getUserInfo(): Promise<UserInfo>;
}
