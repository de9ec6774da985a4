import { FilterReq } from '../catalog/filter_req';
import type { JsonObject } from '../json_reader';
import { list, text, wireRecord } from '../wire_model';

/** The body of the promotion page: region and pharmacy for prices, sort (a `Sort` id), page and chosen filters. */
export class PromoReq extends wireRecord<PromoReq>()(
  text('region_id'),
  text('pharmacy_id'),
  text('sort'),
  text('page'),
  text('page_size'),
  list('filters', FilterReq),
) {
  /** What is posted: empty texts are left out, the filters array always stays. */
  toBody(): JsonObject {
    return Object.fromEntries(Object.entries(this.toJson()).filter(([, value]) => value !== ''));
  }
}
