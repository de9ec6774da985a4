import { type JsonObject, withoutUndefined } from '../json_reader';
import { ListPageReq, type ListPageReqFields } from './list_page_req';

export interface SelectionProductsReqFields extends ListPageReqFields {
  selectionId: string;
}

/** The body of the product list of a selection; selections take no filters. */
export class SelectionProductsReq extends ListPageReq implements SelectionProductsReqFields {
  readonly selectionId: string;

  constructor(fields: Partial<SelectionProductsReqFields> = {}) {
    super(fields);
    this.selectionId = fields.selectionId ?? '';
  }

  copyWith(patch: Partial<SelectionProductsReqFields>): SelectionProductsReq {
    return this.patched(patch);
  }

  toJson(): JsonObject {
    return withoutUndefined({ selection_id: this.selectionId, ...this.pageJson() });
  }
}
