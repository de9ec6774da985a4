import { optList, optText, wireRecord } from '../wire_model';
import { FilterReq } from './filter_req';
import { listPageFields } from './list_page_req';

/** The body of the product list of one brand, producer or active substance. */
export class CharacteristicProductsReq extends wireRecord<CharacteristicProductsReq>()(
  optText('brand_id').omitUnset(),
  optText('producer_id').omitUnset(),
  optText('active_substance_id').omitUnset(),
  ...listPageFields,
  optList('filters', FilterReq).omitUnset(),
) {}
