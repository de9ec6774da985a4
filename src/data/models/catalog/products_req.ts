import { optList, text, wireRecord } from '../wire_model';
import { FilterReq } from './filter_req';
import { listPageFields } from './list_page_req';

/** The body of a category product list. A set optional field cannot be cleared by `copyWith`. */
export class ProductsReq extends wireRecord<ProductsReq>()(
  text('category_id'),
  ...listPageFields,
  optList('filters', FilterReq).omitUnset(),
) {}
