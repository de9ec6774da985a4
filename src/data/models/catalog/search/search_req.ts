import { fixed, int, optList, optText, text, wireRecord } from '../../wire_model';
import { FilterReq } from '../filter_req';

/** The body of a search; unlike the list requests, page and page size go as numbers. */
export class SearchReq extends wireRecord<SearchReq>()(
  /** Empty when no region is known; always sent. */
  text('region_id'),
  optText('pharmacy_id').omitUnset(),
  text('query'),
  text('sort'),
  /** From 1. */
  int('page', 1),
  fixed('page_size', 10),
  optList('filters', FilterReq).omitUnset(),
) {}
