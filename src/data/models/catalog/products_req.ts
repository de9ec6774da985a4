import { withoutUndefined, type JsonObject } from '../json_reader';
import type { FilterReq } from './filter_req';

export interface ProductsReqFields {
  categoryId: string;
  regionId?: string;
  pharmacyId?: string;
  /** A `Sort` id, or "" for the back-end's order. */
  sort: string;
  /** From "1". */
  page: string;
  filters?: readonly FilterReq[];
}

/** The body of a category product list. */
export class ProductsReq implements ProductsReqFields {
  readonly categoryId: string;
  readonly regionId?: string;
  readonly pharmacyId?: string;
  readonly sort: string;
  readonly page: string;
  readonly filters?: readonly FilterReq[];

  constructor(fields: Partial<ProductsReqFields> = {}) {
    this.categoryId = fields.categoryId ?? '';
    this.regionId = fields.regionId;
    this.pharmacyId = fields.pharmacyId;
    this.sort = fields.sort ?? '';
    this.page = fields.page ?? '1';
    this.filters = fields.filters;
  }

  /** A set optional field cannot be cleared here: an undefined patch field keeps the old value. */
  copyWith(patch: Partial<ProductsReqFields>): ProductsReq {
    return new ProductsReq({
      categoryId: patch.categoryId ?? this.categoryId,
      regionId: patch.regionId ?? this.regionId,
      pharmacyId: patch.pharmacyId ?? this.pharmacyId,
      sort: patch.sort ?? this.sort,
      page: patch.page ?? this.page,
      filters: patch.filters ?? this.filters,
    });
  }

  toJson(): JsonObject {
    return withoutUndefined({
      category_id: this.categoryId,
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
