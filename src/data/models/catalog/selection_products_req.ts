import { text, wireRecord } from '../wire_model';
import { listPageFields } from './list_page_req';

/** The body of the product list of a selection; selections take no filters. */
export class SelectionProductsReq extends wireRecord<SelectionProductsReq>()(text('selection_id'), ...listPageFields) {}
