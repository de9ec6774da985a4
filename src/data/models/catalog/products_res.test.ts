import { Product } from '../common/product';
import { type JsonObject, JsonTypeError } from '../json_reader';
import { Filter, FilterValue } from './filter';
import { ProductsRes } from './products_res';
import { UpdateFilterInfo, UpdateFilterStatus } from './update_filter_info';

const filterJson = {
  filter_id: 'brand',
  name: 'Бренд',
  type: 'list',
  values: [{ value: '1', name: 'A', disabled: true, countItems: 3 }],
  selectedValues: [{ value: '1', name: 'A', disabled: false, countItems: 0 }],
};

describe('list answer', () => {
  it('reads an answer without data as an empty page', () => {
    expect(ProductsRes.fromJson({ status: 'success' }).toJson()).toEqual({
      status: 'success',
      data: { category_id: '', products: [], products_count: 0, filters: [], sort: [] },
    });
  });

  it('round-trips a page in key order', () => {
    const data = {
      category_id: 'c',
      products: [Product.fromJson({ product_id: '1' }).toJson()],
      products_count: 41,
      filters: [filterJson],
      sort: [{ sort_id: 'price', name: 'Цена' }],
    };
    const out = ProductsRes.fromJson({ status: 'success', data, other: 1 }).toJson();
    expect(out).toEqual({ status: 'success', data });
    expect(Object.keys(out.data as JsonObject)).toEqual(Object.keys(data));
  });

  it('copyWith swaps the products and keeps the rest', () => {
    const res = ProductsRes.fromJson({ status: 's', data: { category_id: 'c', products_count: 5, products: [{}] } });
    const next = res.copyWith({ data: res.data.copyWith({ products: [] }) });
    expect([next.status, next.data.categoryId, next.data.productsCount, next.data.products]).toEqual(['s', 'c', 5, []]);
  });

  it.each([
    ['products_count', '5'],
    ['filters', [1]],
    ['sort', [{ sort_id: 1 }]],
  ])('fails on data.%s = %p', (key, value) => {
    expect(() => ProductsRes.fromJson({ data: { [key]: value } as JsonObject })).toThrow(JsonTypeError);
  });
});

describe('Filter', () => {
  it('reads a filter without values in force, truncating counts, any type text', () => {
    const filter = Filter.fromJson({ type: 'range', values: [{ countItems: 3.0 }, { countItems: 2.9 }] });
    expect(filter.selectedValues).toEqual([]);
    expect(filter.values.map((v) => v.countItems)).toEqual([3, 2]);
    expect(filter.type).toBe('range');
  });

  it('writes its keys in order', () => {
    const out = Filter.fromJson(filterJson).toJson();
    expect(out).toEqual(filterJson);
    expect(Object.keys(out)).toEqual(Object.keys(filterJson));
    expect(Object.keys(FilterValue.fromJson({}).toJson())).toEqual(['value', 'name', 'disabled', 'countItems']);
  });

  it('copyWith replaces the values in force only', () => {
    const filter = Filter.fromJson(filterJson);
    const next = filter.copyWith({ selectedValues: [] });
    expect(next.selectedValues).toEqual([]);
    expect(next.values).toBe(filter.values);
    expect(next.filterId).toBe('brand');
  });

  it('fails on a text disabled flag', () => {
    expect(() => FilterValue.fromJson({ disabled: 'false' })).toThrow(JsonTypeError);
  });
});

describe('UpdateFilterInfo', () => {
  it('starts empty and names its status', () => {
    const info = new UpdateFilterInfo();
    expect([info.count, info.filters, info.status]).toEqual([0, [], UpdateFilterStatus.empty]);
    expect(`${UpdateFilterStatus.loaded}`).toBe('UpdateFilterStatus.loaded');
  });
});
