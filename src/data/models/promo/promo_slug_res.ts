import { type JsonObject, readObject, readOptText } from '../json_reader';
import { Promo } from './promo';

export class PromoEntity {
  constructor(readonly entity: Promo = Promo.empty()) {}

  static fromJson(json: JsonObject): PromoEntity {
    return new PromoEntity(readObject(json, 'entity', Promo.fromJson, Promo.empty));
  }

  toJson(): JsonObject {
    return { entity: this.entity.toJson() };
  }
}

/** The promotion behind a web link. */
export class PromoSlugRes {
  constructor(
    readonly data: PromoEntity = new PromoEntity(),
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): PromoSlugRes {
    return new PromoSlugRes(
      readObject(json, 'data', PromoEntity.fromJson, () => new PromoEntity()),
      readOptText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data.toJson() };
  }
}
