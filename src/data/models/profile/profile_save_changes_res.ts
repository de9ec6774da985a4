import { type JsonObject, readObject, readOptObjectList, readOptText } from '../json_reader';
import { ProfileChangeError } from './profile_change_error';
import { ProfileChangedData } from './profile_changed_data';

export class ProfileSaveChangesRes {
  constructor(
    readonly data: ProfileChangedData = new ProfileChangedData(),
    readonly status?: string,
    readonly errors?: readonly ProfileChangeError[],
  ) {}

  static fromJson(json: JsonObject): ProfileSaveChangesRes {
    return new ProfileSaveChangesRes(
      readObject(json, 'data', ProfileChangedData.fromJson, () => new ProfileChangedData()),
      readOptText(json, 'status'),
      readOptObjectList(json, 'errors', ProfileChangeError.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      data: this.data.toJson(),
      errors: this.errors === undefined ? null : this.errors.map((error) => error.toJson()),
    };
  }
}
