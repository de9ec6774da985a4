import { withoutUndefined, type JsonObject } from '../json_reader';
import type { FilterReq } from './filter_req';

export interface CharacteristicProductsReqFields {
  brandId?: string;
  producerId?: string;
  activeSubstanceId?: string;
  regionId?: string;
  pharmacyId?: string;
  sort: string;
  page: string;
  filters?: readonly FilterReq[];
}

/** The body of the product list of one brand, producer or active substance. */
export class CharacteristicProductsReq implements CharacteristicProductsReqFields {
  readonly brandId?: string;
  readonly producerId?: string;
  readonly activeSubstanceId?: string;
  readonly regionId?: string;
  readonly pharmacyId?: string;
  readonly sort: string;
  readonly page: string;
  readonly filters?: readonly FilterReq[];

  constructor(fields: Partial<CharacteristicProductsReqFields> = {}) {
    this.brandId = fields.brandId;
    this.producerId = fields.producerId;
    this.activeSubstanceId = fields.activeSubstanceId;
    this.regionId = fields.regionId;
    this.pharmacyId = fields.pharmacyId;
    this.sort = fields.sort ?? '';
    this.page = fields.page ?? '1';
    this.filters = fields.filters;
  }

  copyWith(patch: Partial<CharacteristicProductsReqFields>): CharacteristicProductsReq {
    return new CharacteristicProductsReq({
      brandId: patch.brandId ?? this.brandId,
      producerId: patch.producerId ?? this.producerId,
      activeSubstanceId: patch.activeSubstanceId ?? this.activeSubstanceId,
      regionId: patch.regionId ?? this.regionId,
      pharmacyId: patch.pharmacyId ?? this.pharmacyId,
      sort: patch.sort ?? this.sort,
      page: patch.page ?? this.page,
      filters: patch.filters ?? this.filters,
    });
  }

  toJson(): JsonObject {
    return withoutUndefined({
      brand_id: this.brandId,
      producer_id: this.producerId,
      active_substance_id: this.activeSubstanceId,
      region_id: this.regionId,
      pharmacy_id: this.pharmacyId,
      sort: this.sort,
      dir: '',
      page: this.page,
      page_size: '10',
      filters: this.filters?.map((filter) => filter.toJson()),
    });
  }
}
