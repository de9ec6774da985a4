import { type JsonObject, readOptBool, readOptInt, readOptText, readText } from '../json_reader';
import { dateFromEpochSeconds, epochSecondsOf } from './epoch_seconds';

type ProfileDataFields = Omit<ProfileData, 'toJson' | 'copyWith'>;

export type ProfileDataPatch = Partial<Pick<ProfileData, 'name' | 'lastName' | 'birthday' | 'email' | 'phone' | 'notificationsGranted'>>;

/** The signed-in customer's profile as the back-end gives it. */
export class ProfileData {
  readonly name?: string;
  readonly lastName?: string;
  readonly phone!: string;
  readonly gender?: string;
  readonly birthday?: Date;
  readonly email?: string;
  readonly notificationsGranted?: boolean;

  constructor(fields: ProfileDataFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProfileData {
    const birthday = readOptInt(json, 'birthday');
    return new ProfileData({
      name: readOptText(json, 'name'),
      lastName: readOptText(json, 'last_name'),
      phone: readText(json, 'phone'),
      gender: readOptText(json, 'gender'),
      birthday: birthday === undefined ? undefined : dateFromEpochSeconds(birthday),
      email: readOptText(json, 'email'),
      notificationsGranted: readOptBool(json, 'notifications_granted'),
    });
  }

  /** The gender is never changed here. */
  copyWith(patch: ProfileDataPatch): ProfileData {
    return new ProfileData({
      name: patch.name ?? this.name,
      lastName: patch.lastName ?? this.lastName,
      phone: patch.phone ?? this.phone,
      gender: this.gender,
      birthday: patch.birthday ?? this.birthday,
      email: patch.email ?? this.email,
      notificationsGranted: patch.notificationsGranted ?? this.notificationsGranted,
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      last_name: this.lastName ?? null,
      phone: this.phone,
      gender: this.gender ?? null,
      birthday: this.birthday === undefined ? null : epochSecondsOf(this.birthday),
      email: this.email ?? null,
      notifications_granted: this.notificationsGranted ?? null,
    };
  }
}
