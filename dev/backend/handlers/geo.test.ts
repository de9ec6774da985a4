import { withFixtureBackend } from '@/testing/fixture_backend';

import { localDay } from '../logic/stock';
import { get, post } from '../testing/client';

withFixtureBackend();

type Pharmacy = { pharmacy_id: string; products: Record<string, unknown>[] };

describe('regions', () => {
  it.each([
    ['55.75', '37.0', 200, 146],
    ['59.93', '30.31', 200, 147],
    ['55.79', '49.12', 200, '148'],
    ['43.1', '131.9', 404, undefined],
    ['abc', '37.0', 400, undefined],
  ])('finds the region of %s, %s', async (lat, lon, status, regionId) => {
    const res = await get(`/user/region/?latitude=${lat}&longitude=${lon}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.body.data).toEqual(expect.objectContaining({ region_id: regionId }));
    else expect(res.body.errors[0].code).toEqual(expect.any(String));
  });

  it('answers a region’s contacts', async () => {
    const res = await get('/regions/contacts/?region_id=147');
    expect(Object.keys(res.body.data)).toEqual(['region_phone', 'phone', 'email']);
  });
});

describe('sale points', () => {
  const request = (body: Record<string, unknown>) => post('/sale-points/', { filters: [], products: [], ...body });

  it('gives each pharmacy of the region its stock of the asked products', async () => {
    const res = await request({
      region_id: '146',
      products: [
        { product_id: '5001', count: 2 },
        { product_id: '5014', count: 1 },
      ],
    });
    const pharmacies: Pharmacy[] = res.body.data.pharmacies;
    expect(pharmacies.map((p) => p.pharmacy_id)).toEqual(['1001', '1002', '1003', '1004', '1005', '1006', '1013', '1014', '1015']);
    const first = pharmacies[0];
    expect(Object.keys(first)).toEqual([
      'pharmacy_id',
      'region_id',
      'address',
      'metro',
      'walking_time',
      'schedule',
      'phone',
      'latitude',
      'longitude',
      'products',
    ]);
    expect(first.products[0]).toEqual(
      expect.objectContaining({ product_id: '5001', available_today: true, count: 2, receipt_date: localDay(0) }),
    );
    expect(first.products[1]).toEqual(
      expect.objectContaining({
        product_id: '5014',
        available_today: false,
        available_tomorrow: true,
        count: 0,
        receipt_date: localDay(1),
        stores: { '1003': 2 },
      }),
    );
  });

  it.each([
    [['round_the_clock'], ['1003', '1006', '1015']],
    [['all_today'], ['1003']],
  ])('narrows pharmacies by the filters %j', async (ids, expected) => {
    const res = await request({
      region_id: '146',
      filters: ids.map((filter_id) => ({ filter_id })),
      products: [{ product_id: '5014', count: 1 }],
    });
    expect(res.body.data.pharmacies.map((p: Pharmacy) => p.pharmacy_id)).toEqual(expected);
    const offered = res.body.data.filters.find((f: { filter_id: string }) => f.filter_id === ids[0]);
    expect(offered.selectedValues).toHaveLength(1);
  });

  it('answers every pharmacy when no region is given, and refuses a malformed body', async () => {
    expect((await request({})).body.data.pharmacies).toHaveLength(16);
    expect((await request({ products: [{ product_id: '5001' }] })).status).toBe(400);
  });
});
