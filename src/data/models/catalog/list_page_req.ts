import { fixed, optText, text } from '../wire_model';

/**
 * What every product list request carries besides what it lists: the place, the sort and the page,
 * in the back-end's order; a page holds ten products.
 */
export const listPageFields = [
  optText('region_id').omitUnset(),
  optText('pharmacy_id').omitUnset(),
  /** A `Sort` id, or "" for the back-end's order. */
  text('sort'),
  fixed('dir', ''),
  /** From "1". */
  text('page', '1'),
  fixed('page_size', '10'),
] as const;
