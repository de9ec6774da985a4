import { type JsonObject, readObject, readRegionId, readText } from '../json_reader';

export class RegionCapital {
  constructor(
    readonly name: string = '',
    readonly cityId: string = '',
  ) {}

  static fromJson(json: JsonObject): RegionCapital {
    return new RegionCapital(readText(json, 'name'), readRegionId(json, 'city_id'));
  }

  toJson(): JsonObject {
    return { name: this.name, city_id: this.cityId };
  }
}

/** A region (city) of the chain; the empty region means none chosen. */
export class Region {
  constructor(
    readonly regionId: string = '',
    readonly name: string = '',
    readonly capital: RegionCapital = new RegionCapital(),
  ) {}

  static fromJson(json: JsonObject): Region {
    return new Region(
      readRegionId(json, 'region_id'),
      readText(json, 'name'),
      readObject(json, 'capital', RegionCapital.fromJson, () => new RegionCapital()),
    );
  }

  toJson(): JsonObject {
    return { region_id: this.regionId, name: this.name, capital: this.capital.toJson() };
  }
}
