import { text, texts, wire } from '../wire_model';

/** A chosen filter sent back with a list request; `values` holds the `value` texts of the chosen values. */
export class FilterReq extends wire<FilterReq>()(text('filter_id'), texts('values')) {}
