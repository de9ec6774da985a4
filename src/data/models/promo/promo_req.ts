import { FilterReq } from '../catalog/filter_req';
import type { JsonObject } from '../json_reader';

type PromoReqFields = Omit<PromoReq, 'toJson' | 'toBody' | 'copyWith'>;

/** The body of the promotion page: region and pharmacy for prices, sort, page and chosen filters. */
export class PromoReq {
  readonly regionId!: string;
  readonly pharmacyId!: string;
  /** A `Sort` id. */
  readonly sort!: string;
  readonly page!: string;
  readonly pageSize!: string;
  readonly filters!: readonly FilterReq[];

  constructor(fields: PromoReqFields) {
    Object.assign(this, fields);
  }

  copyWith(patch: { sort?: string; page?: string; filters?: readonly FilterReq[] }): PromoReq {
    return new PromoReq({
      ...this,
      sort: patch.sort ?? this.sort,
      page: patch.page ?? this.page,
      filters: patch.filters ?? this.filters,
    });
  }

  toJson(): JsonObject {
    return {
      region_id: this.regionId,
      pharmacy_id: this.pharmacyId,
      sort: this.sort,
      page: this.page,
      page_size: this.pageSize,
      filters: this.filters.map((filter) => filter.toJson()),
    };
  }

  /** What is posted: empty texts are left out, the filters array always stays. */
  toBody(): JsonObject {
    const body: JsonObject = {};
    for (const [key, value] of Object.entries(this.toJson())) {
      if (value !== '') body[key] = value;
    }
    return body;
  }
}
