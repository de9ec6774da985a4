import { optBool, optText, text, wireRecord } from '../wire_model';
import { optEpochDate } from './epoch_seconds';

export type ProfileDataPatch = Partial<Pick<ProfileData, 'name' | 'lastName' | 'birthday' | 'email' | 'phone' | 'notificationsGranted'>>;

/** The signed-in customer's profile as the back-end gives it. */
export class ProfileData extends wireRecord<ProfileData>()(
  optText('name'),
  optText('last_name'),
  text('phone'),
  optText('gender'),
  optEpochDate('birthday'),
  optText('email'),
  optBool('notifications_granted'),
) {
  /** The gender is never changed here. */
  override copyWith(patch: ProfileDataPatch): ProfileData {
    return super.copyWith({ ...patch, gender: undefined });
  }
}
