import { type JsonObject, JsonTypeError } from '../../json_reader';
import { FilterReq } from '../filter_req';
import { SearchReq } from './search_req';
import { SearchRes } from './search_res';

describe('search request', () => {
  it.each([
    ['start', new SearchReq(), { region_id: '', query: '', sort: '', page: 1, page_size: 10 }],
    [
      'with pharmacy and filters',
      new SearchReq().copyWith({ regionId: '12', pharmacyId: 'p', query: 'аспирин', page: 2, filters: [new FilterReq('f', ['v'])] }),
      {
        region_id: '12',
        pharmacy_id: 'p',
        query: 'аспирин',
        sort: '',
        page: 2,
        page_size: 10,
        filters: [{ filter_id: 'f', values: ['v'] }],
      },
    ],
  ])('%s', (_name, req, expected) => {
    const body = req.toJson();
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('copyWith keeps what is not given', () => {
    const req = new SearchReq({ regionId: 'r', query: 'q', sort: 's' }).copyWith({ page: 3 });
    expect([req.regionId, req.query, req.sort, req.page]).toEqual(['r', 'q', 's', 3]);
  });
});

const data = {
  tips: ['аспирин кардио'],
  products: [{ product_id: '1' }],
  categories: [{ category_id: 'c', name: 'C' }],
  products_count: 12,
  suggets: [{ query: 'q', name: 'n' }],
  sort: [{ sort_id: 's', name: 'S' }],
  filters: [{ filter_id: 'f', name: 'F', type: 'switch', values: [], selectedValues: [] }],
};

describe('search answer', () => {
  it('reads an answer without data as empty search data', () => {
    expect(SearchRes.fromJson({}).toJson()).toEqual({
      status: null,
      data: { tips: [], products: [], categories: [], products_count: 0, suggets: [], sort: [], filters: [] },
    });
  });

  it('reads "suggets" and ignores "suggests"', () => {
    expect(SearchRes.fromJson({ data: { suggests: [{ query: 'x' }] } }).data.suggets).toEqual([]);
    const read = SearchRes.fromJson({ status: 'success', data });
    expect(read.data.suggets[0].query).toBe('q');
    expect(Object.keys(read.toJson().data as JsonObject)).toEqual(Object.keys(data));
  });

  it('copyWith replaces the given lists and keeps tips, sorts and filters', () => {
    const read = SearchRes.fromJson({ status: 'success', data });
    const emptied = read.data.copyWith({ products: [], categories: [], productCount: 0, suggets: [] });
    expect(emptied.toJson()).toEqual({ ...data, products: [], categories: [], products_count: 0, suggets: [] });
    expect(read.copyWith({ data: emptied }).status).toBe('success');
  });

  it.each([
    ['tips', [1]],
    ['suggets', [{ query: 2 }]],
    ['categories', [{ child_categories: ['x'] }]],
  ])('fails on data.%s = %p', (key, value) => {
    expect(() => SearchRes.fromJson({ data: { [key]: value } as JsonObject })).toThrow(JsonTypeError);
  });
});
