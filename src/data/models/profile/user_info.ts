import { type JsonObject, readInt, readText } from '../json_reader';

type UserInfoFields = Omit<UserInfo, 'toJson' | 'equals'>;

/** The signed-in user as the checkout shows it. */
export class UserInfo {
  readonly name: string;
  readonly lastName: string;
  readonly phone: string;
  readonly gender: string;
  /** Whole seconds since the epoch; 0 when the back-end sends none. */
  readonly birthday: number;
  readonly email: string;

  constructor(fields: Partial<UserInfoFields> = {}) {
    this.name = fields.name ?? '';
    this.lastName = fields.lastName ?? '';
    this.phone = fields.phone ?? '';
    this.gender = fields.gender ?? '';
    this.birthday = fields.birthday ?? 0;
    this.email = fields.email ?? '';
  }

  static fromJson(json: JsonObject): UserInfo {
    return new UserInfo({
      name: readText(json, 'name'),
      lastName: readText(json, 'last_name'),
      phone: readText(json, 'phone'),
      gender: readText(json, 'gender'),
      birthday: readInt(json, 'birthday'),
      email: readText(json, 'email'),
    });
  }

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

  toJson(): JsonObject {
    return {
      name: this.name,
      last_name: this.lastName,
      phone: this.phone,
      gender: this.gender,
      birthday: this.birthday,
      email: this.email,
    };
  }
}
