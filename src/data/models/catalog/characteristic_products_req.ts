import { type JsonObject, withoutUndefined } from '../json_reader';
import type { FilterReq } from './filter_req';
import { ListPageReq, type ListPageReqFields } from './list_page_req';

export interface CharacteristicProductsReqFields extends ListPageReqFields {
  brandId?: string;
  producerId?: string;
  activeSubstanceId?: string;
  filters?: readonly FilterReq[];
}

/** The body of the product list of one brand, producer or active substance. */
export class CharacteristicProductsReq extends ListPageReq implements CharacteristicProductsReqFields {
  readonly brandId?: string;
  readonly producerId?: string;
  readonly activeSubstanceId?: string;
  readonly filters?: readonly FilterReq[];

  constructor(fields: Partial<CharacteristicProductsReqFields> = {}) {
    super(fields);
    this.brandId = fields.brandId;
    this.producerId = fields.producerId;
    this.activeSubstanceId = fields.activeSubstanceId;
    this.filters = fields.filters;
  }

  copyWith(patch: Partial<CharacteristicProductsReqFields>): CharacteristicProductsReq {
    return this.patched(patch);
  }

  toJson(): JsonObject {
    return withoutUndefined({
      brand_id: this.brandId,
      producer_id: this.producerId,
      active_substance_id: this.activeSubstanceId,
      ...this.pageJson(),
      filters: this.filters?.map((filter) => filter.toJson()),
    });
  }
}
