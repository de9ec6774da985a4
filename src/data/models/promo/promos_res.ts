import { type JsonObject, readObject, readObjectList, readOptText } from '../json_reader';
import { Promo } from './promo';

export class PromosData {
  constructor(readonly promos: readonly Promo[] = []) {}

  static fromJson(json: JsonObject): PromosData {
    return new PromosData(readObjectList(json, 'promos', Promo.fromJson));
  }

  toJson(): JsonObject {
    return { promos: this.promos.map((promo) => promo.toJson()) };
  }
}

/** The list of promotions. */
export class PromosRes {
  constructor(
    readonly data: PromosData = new PromosData(),
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): PromosRes {
    return new PromosRes(
      readObject(json, 'data', PromosData.fromJson, () => new PromosData()),
      readOptText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data.toJson() };
  }
}
