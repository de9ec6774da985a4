import { UserCardRes } from '../../data/models/profile/user_card_res';
import type { UserProfileRes } from '../../data/models/profile/user_profile_res';

/** What every sign-in state carries. */
export class AuthModel {
  constructor(
    readonly userProfile?: UserProfileRes,
    /** The last check found the device without network. */
    readonly noInternet: boolean = false,
    /** The empty card has the number "". */
    readonly userCard: UserCardRes = new UserCardRes(),
  ) {}

  copyWith(patch: { noInternet?: boolean; userCard?: UserCardRes; userProfile?: UserProfileRes }): AuthModel {
    return new AuthModel(patch.userProfile ?? this.userProfile, patch.noInternet ?? this.noInternet, patch.userCard ?? this.userCard);
  }
}
