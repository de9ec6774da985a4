import { withoutUndefined } from '../json_reader';

type CollectionsReqFields = Omit<CollectionsReq, 'toJson' | 'copyWith'>;

/** The query of the collections call; the asking place goes in `screen`. */
export class CollectionsReq {
  readonly page!: string;
  readonly pageSize!: string;
  readonly pharmacyId?: string;
  readonly regionId?: string;
  readonly selection?: string;
  readonly productId?: string;
  readonly screen?: string;

  constructor(fields: CollectionsReqFields) {
    Object.assign(this, fields);
  }

  /** The stored ids always replace whatever the caller put in; the first page of ten is asked for. */
  copyWith(ids: { pharmacyId: string; regionId: string }): CollectionsReq {
    return new CollectionsReq({
      page: '1',
      pageSize: '10',
      pharmacyId: ids.pharmacyId,
      regionId: ids.regionId,
      selection: this.selection,
      productId: this.productId,
      screen: this.screen,
    });
  }

  /** Optional keys are written only when set, also when empty. */
  toJson(): Record<string, string> {
    return withoutUndefined({
      page: this.page,
      page_size: this.pageSize,
      pharmacy_id: this.pharmacyId,
      region_id: this.regionId,
      selection: this.selection,
      product_id: this.productId,
      screen: this.screen,
    });
  }
}
