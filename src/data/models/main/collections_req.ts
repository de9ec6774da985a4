import { optText, text, wireRecord } from '../wire_model';

/** The query of the collections call; the asking place goes in `screen`. Optional keys go only when set, also when empty. */
export class CollectionsReq extends wireRecord<CollectionsReq>({ ownCopyWith: true })(
  text('page'),
  text('page_size'),
  optText('pharmacy_id').omitUnset(),
  optText('region_id').omitUnset(),
  optText('selection').omitUnset(),
  optText('product_id').omitUnset(),
  optText('screen').omitUnset(),
) {
  /** The stored ids always replace whatever the caller put in; the first page of ten is asked for. */
  copyWith(ids: { pharmacyId: string; regionId: string }): CollectionsReq {
    return new CollectionsReq({ ...this, page: '1', pageSize: '10', pharmacyId: ids.pharmacyId, regionId: ids.regionId });
  }

  /** Every key is a text: the body goes as query arguments. */
  override toJson(): Record<string, string> {
    return super.toJson() as Record<string, string>;
  }
}
