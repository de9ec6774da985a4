import { type JsonObject, withoutUndefined } from '../../json_reader';
import type { FilterReq } from '../filter_req';

export interface SearchReqFields {
  /** Empty when no region is known; always sent. */
  regionId: string;
  pharmacyId?: string;
  query: string;
  sort: string;
  /** From 1. */
  page: number;
  filters?: readonly FilterReq[];
}

/** The body of a search; unlike the list requests, page and page size go as numbers. */
export class SearchReq implements SearchReqFields {
  readonly regionId: string;
  readonly pharmacyId?: string;
  readonly query: string;
  readonly sort: string;
  readonly page: number;
  readonly filters?: readonly FilterReq[];

  constructor(fields: Partial<SearchReqFields> = {}) {
    this.regionId = fields.regionId ?? '';
    this.pharmacyId = fields.pharmacyId;
    this.query = fields.query ?? '';
    this.sort = fields.sort ?? '';
    this.page = fields.page ?? 1;
    this.filters = fields.filters;
  }

  copyWith(patch: Partial<SearchReqFields>): SearchReq {
    return new SearchReq({
      regionId: patch.regionId ?? this.regionId,
      pharmacyId: patch.pharmacyId ?? this.pharmacyId,
      query: patch.query ?? this.query,
      sort: patch.sort ?? this.sort,
      page: patch.page ?? this.page,
      filters: patch.filters ?? this.filters,
    });
  }

  toJson(): JsonObject {
    return withoutUndefined({
      region_id: this.regionId,
      pharmacy_id: this.pharmacyId,
      query: this.query,
      sort: this.sort,
      page: this.page,
      page_size: 10,
      filters: this.filters?.map((filter) => filter.toJson()),
    });
  }
}
