import { sameFieldsBut } from '../same_fields';
import { int, text, wireRecord } from '../wire_model';

/** The signed-in user as the checkout shows it; `birthday` is whole seconds since the epoch, 0 when none. */
export class UserInfo extends wireRecord<UserInfo>()(
  text('name'),
  text('last_name'),
  text('phone'),
  text('gender'),
  int('birthday'),
  text('email'),
) {
  equals(other: UserInfo): boolean {
    return sameFieldsBut<UserInfo>(this, other, []);
  }
}
