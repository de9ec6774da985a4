import { withoutUndefined, type JsonObject } from '../json_reader';

export interface SelectionProductsReqFields {
  selectionId: string;
  regionId?: string;
  pharmacyId?: string;
  sort: string;
  page: string;
}

/** The body of the product list of a selection; selections take no filters. */
export class SelectionProductsReq implements SelectionProductsReqFields {
  readonly selectionId: string;
  readonly regionId?: string;
  readonly pharmacyId?: string;
  readonly sort: string;
  readonly page: string;

  constructor(fields: Partial<SelectionProductsReqFields> = {}) {
    this.selectionId = fields.selectionId ?? '';
    this.regionId = fields.regionId;
    this.pharmacyId = fields.pharmacyId;
    this.sort = fields.sort ?? '';
    this.page = fields.page ?? '1';
  }

  copyWith(patch: Partial<SelectionProductsReqFields>): SelectionProductsReq {
    return new SelectionProductsReq({
      selectionId: patch.selectionId ?? this.selectionId,
      regionId: patch.regionId ?? this.regionId,
      pharmacyId: patch.pharmacyId ?? this.pharmacyId,
      sort: patch.sort ?? this.sort,
      page: patch.page ?? this.page,
    });
  }

  toJson(): JsonObject {
    return withoutUndefined({
      selection_id: this.selectionId,
      region_id: this.regionId,
      pharmacy_id: this.pharmacyId,
      sort: this.sort,
      dir: '',
      page: this.page,
      page_size: '10',
    });
  }
}
