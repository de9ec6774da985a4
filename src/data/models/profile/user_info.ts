import { int, text } from '../wire_field';
import { wireRecord } from '../wire_model';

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
    return (
      this.name === other.name &&
      this.lastName === other.lastName &&
      this.phone === other.phone &&
      this.gender === other.gender &&
      this.birthday === other.birthday &&
      this.email === other.email
    );
  }
}
