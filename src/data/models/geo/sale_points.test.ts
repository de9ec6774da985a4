/*
 * Covers the sale-points search in both directions: the request body built from chosen filters and
 * wanted products, and the answer with pharmacies and filters. Absent or null parts of the answer
 * collapse into the empty answer, while wrongly typed ones fail the whole reading. The copy tests
 * show that replacing one part leaves the others as they were.
 */
import { type JsonObject, JsonTypeError } from '../json_reader';
import { Pharmacy } from './pharmacy';
import { Data, ProductWithCount, ReqFilter, SalePointsRequest, SalePointsResponse } from './sale_points';

describe('sale-points request', () => {
  // The second row gives the item a stock table with 5 pieces at ph1, which must not appear in the
  // expected body since it stays on the device.
  it.each([
    [new SalePointsRequest('', [], []), { region_id: '', filters: [], products: [] }],
    [
      new SalePointsRequest('146', [new ReqFilter('24h')], [new ProductWithCount('p1', 2, { ph1: 5 })]),
      { region_id: '146', filters: [{ filter_id: '24h' }], products: [{ product_id: 'p1', count: 2 }] },
    ],
  ])('%#: writes the body in key order without the stock table', (req, expected) => {
    const body = req.toJson();
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(['region_id', 'filters', 'products']);
  });

  it('the item copies with another stock table and has its text form', () => {
    const item = new ProductWithCount('p1', 2).copyWith({ stores: { ph1: 3 } });
    expect(item.stores).toEqual({ ph1: 3 });
    // The template literal goes through the overridden toString.
    expect(`${item}`).toBe('Product(p1, 2)');
  });
});

describe('sale-points answer', () => {
  it.each([{}, { data: null, status: null }])('reads %p as the empty answer', (json) => {
    expect(SalePointsResponse.fromJson(json as JsonObject).toJson()).toEqual(SalePointsResponse.empty().toJson());
    expect(SalePointsResponse.empty().toJson()).toEqual({ data: { pharmacies: [], filters: [] }, status: '' });
  });

  it('reads pharmacies and filters and writes data before status', () => {
    const json = {
      data: {
        pharmacies: [{ pharmacy_id: 'ph1' }],
        filters: [{ filter_id: '24h', name: 'Круглосуточно', type: 'switch' }],
      },
      status: 'success',
    };
    const res = SalePointsResponse.fromJson(json);
    expect(res.data.pharmacies[0].pharmacyId).toBe('ph1');
    expect(res.data.filters[0].filterId).toBe('24h');
    expect(Object.keys(res.toJson())).toEqual(['data', 'status']);
    expect(Object.keys(res.data.toJson())).toEqual(['pharmacies', 'filters']);
  });

  it('copies with other data or another pharmacy list, keeping the rest', () => {
    const res = SalePointsResponse.fromJson({ data: { filters: [{ filter_id: 'f' }] }, status: 'success' });
    const data = res.data.copyWith({ pharmacies: [new Pharmacy({ pharmacyId: 'x' })] });
    // toBe checks identity: the copy shares the filter list instead of cloning it, so changing the
    // list in place would show in both.
    expect(data.filters).toBe(res.data.filters);
    const next = res.copyWith({ data });
    expect([next.status, next.data.pharmacies.length]).toEqual(['success', 1]);
    expect(new Data().copyWith({}).pharmacies).toEqual([]);
  });

  // Covers a wrong type at three depths: a top-level field, a list given as an object, and a list
  // element that is no object.
  it.each<JsonObject>([{ status: 1 }, { data: { pharmacies: {} } }, { data: { filters: ['f'] } }])('fails on %p', (json) => {
    expect(() => SalePointsResponse.fromJson(json)).toThrow(JsonTypeError);
  });
});
