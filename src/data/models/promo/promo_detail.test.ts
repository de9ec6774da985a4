import { FilterReq } from '../catalog/filter_req';
import { Product } from '../common/product';
import { type JsonObject, JsonTypeError } from '../json_reader';
import { PromoDetailData } from './promo_detail_data';
import { PromoDetailResponse } from './promo_detail_response';
import { PromoReq } from './promo_req';

const detailKeys = [
  'promo_id',
  'name',
  'end_date',
  'mini_image',
  'image',
  'image_title',
  'image_description',
  'discount',
  'text_color',
  'promo_erid',
  'organization_ein',
  'organization_name',
  'link',
  'products_count',
  'products',
  'description',
  'sort',
  'filters',
];

describe('PromoDetailData', () => {
  it('reads a missing page as the empty one: no discount, no products, sorts or filters', () => {
    const res = PromoDetailResponse.fromJson({});
    expect(res.status).toBeUndefined();
    const json = res.data.toJson();
    expect(Object.keys(json)).toEqual(detailKeys);
    expect(json).toMatchObject({
      image_title: null,
      image_description: null,
      discount: null,
      text_color: '',
      products_count: 0,
      products: [],
      sort: [],
      filters: [],
    });
  });

  it('reads the page with its products, sorts and filters', () => {
    const data = PromoDetailData.fromJson({
      promo_id: '12',
      discount: '−20%',
      products_count: 31.6,
      products: [{ product_id: 'p1', price: 99.9 }],
      sort: [{ sort_id: 'price', name: 'По цене' }],
      filters: [{ filter_id: 'brand', name: 'Бренд', type: 'list' }],
    });
    expect(data.discount).toBe('−20%');
    expect(data.productsCount).toBe(31);
    expect(data.products[0].price).toBe(99.9);
    expect(data.toJson().sort).toEqual([{ sort_id: 'price', name: 'По цене' }]);
    expect(data.filters[0].filterId).toBe('brand');
  });

  it.each([
    ['a text count', { products_count: '31' }],
    ['sorts that are an object', { sort: {} }],
    ['a numeric discount', { discount: 20 }],
  ])('fails on %s', (_name, json) => {
    expect(() => PromoDetailData.fromJson(json as JsonObject)).toThrow(JsonTypeError);
  });

  it('copyWith replaces the products and, when given, the count', () => {
    const data = PromoDetailData.fromJson({ promo_id: '12', products_count: 31, products: [{ product_id: 'p1' }] });
    const next = [Product.fromJson({ product_id: 'p2' })];
    expect(data.copyWith(next).productsCount).toBe(31);
    const counted = data.copyWith(next, 1);
    expect([counted.promoId, counted.productsCount, counted.products]).toEqual(['12', 1, next]);
  });

  it('the answer copyWith replaces only what is given', () => {
    const res = PromoDetailResponse.fromJson({ status: 'success', data: { promo_id: '12' } });
    const other = PromoDetailData.fromJson({ promo_id: '13' });
    expect(res.copyWith({ data: other })).toMatchObject({ status: 'success', data: other });
    expect(res.copyWith({ status: 'x' }).data).toBe(res.data);
  });
});

describe('PromoReq', () => {
  const req = new PromoReq({ regionId: '5', pharmacyId: '', sort: '', page: '1', pageSize: '10', filters: [] });

  it('writes all six keys in order', () => {
    expect(Object.keys(req.toJson())).toEqual(['region_id', 'pharmacy_id', 'sort', 'page', 'page_size', 'filters']);
  });

  it.each([
    ['empty pharmacy and sort', req, { region_id: '5', page: '1', page_size: '10', filters: [] }],
    [
      'everything set',
      req.copyWith({ sort: 'price', page: '2', filters: [new FilterReq('brand', ['b1'])] }),
      { region_id: '5', sort: 'price', page: '2', page_size: '10', filters: [{ filter_id: 'brand', values: ['b1'] }] },
    ],
    ['nothing but filters', new PromoReq({ regionId: '', pharmacyId: '', sort: '', page: '', pageSize: '', filters: [] }), { filters: [] }],
  ])('posts only the non-empty entries with %s', (_name, request, body) => {
    const built = request.toBody();
    expect(built).toEqual(body);
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });

  it('copyWith keeps what is not given', () => {
    const next = req.copyWith({ page: '3' });
    expect(next.toJson()).toEqual({ ...req.toJson(), page: '3' });
  });
});
