import { type JsonObject, JsonTypeError } from '../json_reader';
import { CategoriesRes, CategoriesSlugRes, Category } from './categories_res';
import { ChangeFavoriteStatusRes } from './change_favorite_status_res';
import { ProductSlugReq } from './product_slug_req';
import { SelectionDeeplinkRes } from './selection_deeplink_res';

const leaf = { category_id: '3', name: 'Витамин C', image: 'i3', child_categories: [], parent_category_name: 'Витамины' };
const tree = {
  category_id: '1',
  name: 'Здоровье',
  image: 'i1',
  child_categories: [{ category_id: '2', name: 'Витамины', image: 'i2', child_categories: [leaf], parent_category_name: 'Здоровье' }],
  parent_category_name: '',
};

describe('category tree', () => {
  it('reads three levels and writes them back in key order', () => {
    const res = CategoriesRes.fromJson({ status: 'success', data: { categories: [tree] } });
    expect(res.data.categories[0].childCategories[0].childCategories[0].name).toBe('Витамин C');
    expect(res.toJson()).toEqual({ status: 'success', data: { categories: [tree] } });
    expect(Object.keys(new Category().toJson())).toEqual(Object.keys(leaf));
  });

  it.each([{}, { data: {} }, { data: { categories: null } }])('reads %p as no categories', (json) => {
    expect(CategoriesRes.fromJson(json as JsonObject).data.categories).toEqual([]);
  });

  it('fails when a deep child is not an object', () => {
    const bad = { ...tree, child_categories: [{ ...leaf, child_categories: ['x'] }] };
    expect(() => CategoriesRes.fromJson({ data: { categories: [bad] } })).toThrow(JsonTypeError);
  });

  it.each([{}, { data: {} }])('a category slug answer %p gives the empty category', (json) => {
    expect(CategoriesSlugRes.fromJson(json as JsonObject).data.entity.toJson()).toEqual(new Category().toJson());
  });

  it('a category slug answer writes {status, data: {entity}}', () => {
    expect(CategoriesSlugRes.fromJson({ status: 'ok', data: { entity: leaf } }).toJson()).toEqual({
      status: 'ok',
      data: { entity: leaf },
    });
  });
});

describe('selection slug answer', () => {
  it.each([
    [{ data: { entity: { selection_id: 15.0, title: 'Лето' } } }, 15, 'Лето'],
    [{ data: { entity: { selection_id: -15.7 } } }, -15, ''],
    [{ data: {} }, 0, ''],
    [{}, 0, ''],
  ])('%p reads as %p %p', (json, id, title) => {
    const { entity } = SelectionDeeplinkRes.fromJson(json as JsonObject).data;
    expect([entity.selectionId, entity.title]).toEqual([id, title]);
  });

  it('fails on a text selection id', () => {
    expect(() => SelectionDeeplinkRes.fromJson({ data: { entity: { selection_id: '15' } } })).toThrow(JsonTypeError);
  });
});

describe('product slug query', () => {
  it.each([
    [new ProductSlugReq(''), { slug: '' }],
    [new ProductSlugReq('https://x/product/1', '12'), { slug: 'https://x/product/1', region_id: '12' }],
    [new ProductSlugReq('s', undefined, 'p'), { slug: 's', pharmacy_id: 'p' }],
    [new ProductSlugReq('s', '', ''), { slug: 's', region_id: '', pharmacy_id: '' }],
  ])('%p gives %p', (req, expected) => {
    expect(req.query).toEqual(expected);
    expect(Object.keys(req.query)).toEqual(Object.keys(expected));
    expect(req.query).toBe(req.query);
  });
});

describe('favourite change answer', () => {
  it.each([
    [{ status: 'success', data: {} }, { status: 'success' }],
    [{}, { status: null }],
  ])('%p writes %p', (json, expected) => {
    expect(ChangeFavoriteStatusRes.fromJson(json as JsonObject).toJson()).toEqual(expected);
  });
});
