import { optText, text, wireRecord } from '../wire_model';

/** One page of the order list, optionally narrowed by region, pharmacy and order type. */
export class UserOrdersReq extends wireRecord<UserOrdersReq>()(
  text('active_only'),
  text('page'),
  text('page_size', '10'),
  optText('region_id').omitUnset(),
  optText('pharmacy_id').omitUnset(),
  optText('filter_by_type').omitUnset(),
) {
  /**
   * The list call's query: the active flag comes from the call itself, and empty narrowing
   * values are left out so that the back-end does not filter by an empty id.
   */
  toQuery(activeOnly: boolean): Record<string, string> {
    const query: Record<string, string> = {
      active_only: activeOnly ? 'true' : 'false',
      page: this.page,
      page_size: '10',
    };
    const optional: [string, string | undefined][] = [
      ['region_id', this.regionId],
      ['pharmacy_id', this.pharmacyId],
      ['filter_by_type', this.filterByType],
    ];
    for (const [key, value] of optional) if (value) query[key] = value;
    return query;
  }
}
