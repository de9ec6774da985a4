import { type JsonObject, readObject, readOptText } from '../json_reader';
import { PromoDetailData } from './promo_detail_data';

export class PromoDetailResponse {
  constructor(
    readonly data: PromoDetailData = PromoDetailData.empty(),
    readonly status?: string,
  ) {}

  static fromJson(json: JsonObject): PromoDetailResponse {
    return new PromoDetailResponse(readObject(json, 'data', PromoDetailData.fromJson, PromoDetailData.empty), readOptText(json, 'status'));
  }

  copyWith(patch: { data?: PromoDetailData; status?: string }): PromoDetailResponse {
    return new PromoDetailResponse(patch.data ?? this.data, patch.status ?? this.status);
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, data: this.data.toJson() };
  }
}
