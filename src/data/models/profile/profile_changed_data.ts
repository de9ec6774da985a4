import { optBool, optText, wireRecord } from '../wire_model';
import { optEpochDate } from './epoch_seconds';
import type { ProfileData } from './profile_data';

/**
 * A change of the profile; every value is optional. The phone is not something the customer can
 * change, so it is never sent.
 */
export class ProfileChangedData extends wireRecord<ProfileChangedData>({
  writeOrder: ['name', 'last_name', 'gender', 'birthday', 'email', 'notifications_granted'],
})(
  optText('name'),
  optText('last_name'),
  optText('gender'),
  optEpochDate('birthday'),
  optText('email'),
  optText('phone'),
  optBool('notifications_granted'),
) {
  /** The profile with this change laid over it; the profile's gender stays. */
  toChangedProfileData(profile: ProfileData): ProfileData {
    const { name, lastName, birthday, email, phone, notificationsGranted } = this;
    return profile.copyWith({ name, lastName, birthday, email, phone, notificationsGranted });
  }
}
