import { type JsonObject, readText } from '../json_reader';

/** The support contacts of a region. */
export class RegionContacts {
  constructor(
    readonly regionPhone: string = '',
    readonly phone: string = '',
    readonly email: string = '',
  ) {}

  static fromJson(json: JsonObject): RegionContacts {
    return new RegionContacts(readText(json, 'region_phone'), readText(json, 'phone'), readText(json, 'email'));
  }

  toJson(): JsonObject {
    return { region_phone: this.regionPhone, phone: this.phone, email: this.email };
  }
}
