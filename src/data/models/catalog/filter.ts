import { bool, int, list, text, wire } from '../wire_model';

/** One value of a filter; `value` is sent back in a `FilterReq`. Compared by identity. */
export class FilterValue extends wire<FilterValue>()(text('value'), text('name'), bool('disabled'), int('countItems')) {}

/** A filter the back-end offers for a list. Compared by identity. */
export class Filter extends wire<Filter>()(
  text('filter_id'),
  text('name'),
  /** "list", "switch" or "field"; other kinds are kept as they came. */
  text('type'),
  list('values', FilterValue),
  list('selectedValues', FilterValue),
) {}
