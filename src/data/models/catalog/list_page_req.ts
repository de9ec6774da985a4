import type { Json } from '../json_reader';
import { definedOnly } from './defined_only';

/** What every product list request carries besides what it lists: the place, the sort and the page. */
export interface ListPageReqFields {
  regionId?: string;
  pharmacyId?: string;
  /** A `Sort` id, or "" for the back-end's order. */
  sort: string;
  /** From "1". */
  page: string;
}

/** The body of one page of a product list, as the list screens send it. */
export abstract class ListPageReq implements ListPageReqFields {
  readonly regionId?: string;
  readonly pharmacyId?: string;
  readonly sort: string;
  readonly page: string;

  constructor(fields: Partial<ListPageReqFields>) {
    this.regionId = fields.regionId;
    this.pharmacyId = fields.pharmacyId;
    this.sort = fields.sort ?? '';
    this.page = fields.page ?? '1';
  }

  /**
   * A request of the same class with the patch's given fields replaced. A set optional field cannot
   * be cleared here: an undefined patch field keeps the old value.
   */
  protected patched<T extends ListPageReq>(this: T, patch: object): T {
    const make = this.constructor as new (fields: object) => T;
    return new make({ ...this, ...definedOnly(patch) });
  }

  /** The keys that follow the list's own, in the back-end's order; a page holds ten products. */
  protected pageJson(): Record<string, Json | undefined> {
    return { region_id: this.regionId, pharmacy_id: this.pharmacyId, sort: this.sort, dir: '', page: this.page, page_size: '10' };
  }
}
