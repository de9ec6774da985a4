import { type JsonObject, readOptBool, readOptInt, readOptText } from '../json_reader';
import { dateFromEpochSeconds, epochSecondsOf } from './epoch_seconds';
import { ProfileData } from './profile_data';

type ProfileChangedDataFields = Omit<ProfileChangedData, 'toJson' | 'toChangedProfileData'>;

/** A change of the profile; every value is optional. */
export class ProfileChangedData {
  readonly name?: string;
  readonly lastName?: string;
  readonly gender?: string;
  readonly birthday?: Date;
  readonly email?: string;
  readonly phone?: string;
  readonly notificationsGranted?: boolean;

  constructor(fields: ProfileChangedDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProfileChangedData {
    const birthday = readOptInt(json, 'birthday');
    return new ProfileChangedData({
      name: readOptText(json, 'name'),
      lastName: readOptText(json, 'last_name'),
      gender: readOptText(json, 'gender'),
      birthday: birthday === undefined ? undefined : dateFromEpochSeconds(birthday),
      email: readOptText(json, 'email'),
      phone: readOptText(json, 'phone'),
      notificationsGranted: readOptBool(json, 'notifications_granted'),
    });
  }

  /** The profile with this change laid over it; the profile's gender stays. */
  toChangedProfileData(profile: ProfileData): ProfileData {
    return profile.copyWith({
      name: this.name,
      lastName: this.lastName,
      birthday: this.birthday,
      email: this.email,
      phone: this.phone,
      notificationsGranted: this.notificationsGranted,
    });
  }

  /** The phone is not something the customer can change, so it is never sent. */
  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      last_name: this.lastName ?? null,
      gender: this.gender ?? null,
      birthday: this.birthday === undefined ? null : epochSecondsOf(this.birthday),
      email: this.email ?? null,
      notifications_granted: this.notificationsGranted ?? null,
    };
  }
}
