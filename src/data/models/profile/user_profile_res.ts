import { type JsonObject, readObject, readOptText } from '../json_reader';
import { ProfileData } from './profile_data';

export class UserProfileRes {
  constructor(
    readonly data: ProfileData,
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): UserProfileRes {
    return new UserProfileRes(
      readObject(json, 'data', ProfileData.fromJson, () => new ProfileData({ phone: '' })),
      readOptText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data.toJson() };
  }
}
