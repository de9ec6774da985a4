/*
 * Covers the two ways a request for orders is written out: `toJson` keeps optional values that are
 * set but empty, while `toQuery` drops them.
 */
import { UserOrdersReq } from './user_orders_req';

describe('UserOrdersReq', () => {
  // The empty `regionId` still produces its key, since only unset values are omitted; the page
  // size falls back to '10'.
  it.each([
    ['nothing optional', {}, ['active_only', 'page', 'page_size']],
    [
      'every optional value, also empty ones',
      { regionId: '', pharmacyId: '7', filterByType: 'offline' },
      ['active_only', 'page', 'page_size', 'region_id', 'pharmacy_id', 'filter_by_type'],
    ],
  ])('writes %s', (_name, optional, keys) => {
    const json = new UserOrdersReq({ activeOnly: 'true', page: '2', ...optional }).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json.page_size).toBe('10');
  });

  // The request says 'true' throughout, so the rows with false prove that the argument wins.
  // Comparing the keys also catches one left with an undefined value, which `toEqual` would
  // ignore.
  it.each([
    [false, {}, { active_only: 'false', page: '3', page_size: '10' }],
    [true, { regionId: '', pharmacyId: '', filterByType: '' }, { active_only: 'true', page: '3', page_size: '10' }],
    [
      false,
      { regionId: '5', pharmacyId: '77', filterByType: 'offline' },
      { active_only: 'false', page: '3', page_size: '10', region_id: '5', pharmacy_id: '77', filter_by_type: 'offline' },
    ],
    [false, { pharmacyId: '77' }, { active_only: 'false', page: '3', page_size: '10', pharmacy_id: '77' }],
  ])('the list query with active-only %p and %j', (activeOnly, optional, query) => {
    const req = new UserOrdersReq({ activeOnly: 'true', page: '3', ...optional });
    const built = req.toQuery(activeOnly);
    expect(built).toEqual(query);
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });
});
