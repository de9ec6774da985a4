import { type JsonObject, withoutUndefined } from '../json_reader';
import type { FilterReq } from './filter_req';
import { ListPageReq, type ListPageReqFields } from './list_page_req';

export interface ProductsReqFields extends ListPageReqFields {
  categoryId: string;
  filters?: readonly FilterReq[];
}

/** The body of a category product list. */
export class ProductsReq extends ListPageReq implements ProductsReqFields {
  readonly categoryId: string;
  readonly filters?: readonly FilterReq[];

  constructor(fields: Partial<ProductsReqFields> = {}) {
    super(fields);
    this.categoryId = fields.categoryId ?? '';
    this.filters = fields.filters;
  }

  copyWith(patch: Partial<ProductsReqFields>): ProductsReq {
    return this.patched(patch);
  }

  toJson(): JsonObject {
    return withoutUndefined({
      category_id: this.categoryId,
      ...this.pageJson(),
      filters: this.filters?.map((filter) => filter.toJson()),
    });
  }
}
