import { type JsonObject, withoutUndefined } from '../json_reader';

type UserOrdersReqFields = Omit<UserOrdersReq, 'toJson' | 'toQuery' | 'pageSize'>;

/** One page of the order list, optionally narrowed by region, pharmacy and order type. */
export class UserOrdersReq {
  readonly activeOnly!: string;
  readonly page!: string;
  readonly pageSize: string = '10';
  readonly regionId?: string;
  readonly pharmacyId?: string;
  readonly filterByType?: string;

  constructor(fields: UserOrdersReqFields) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return withoutUndefined({
      active_only: this.activeOnly,
      page: this.page,
      page_size: this.pageSize,
      region_id: this.regionId,
      pharmacy_id: this.pharmacyId,
      filter_by_type: this.filterByType,
    });
  }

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
