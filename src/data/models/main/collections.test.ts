/*
 * Checks the collections request, a single collection and the answer that wraps a list of them.
 * The request tests pin which query keys are written and in what order; the collection tests cover
 * strict reading, copying and mapping over products; the answer tests cover the missing-data
 * default and nested copying. One two-product fixture serves both the collection and the answer
 * tests.
 */
import { Product } from '../common/product';
import { type JsonObject, JsonTypeError } from '../json_reader';
import { CollectionItem } from './collection_item';
import { CollectionsReq } from './collections_req';
import { CollectionsData, CollectionsRes } from './collections_res';

const collection: JsonObject = {
  collection_id: 'c1',
  name: 'Популярное',
  products: [
    { product_id: 'p1', price: 100 },
    { product_id: 'p2', price: 0 },
  ],
  products_count: 2,
};

describe('CollectionsReq', () => {
  // An optional id that is not given leaves no key, while an empty text counts as given and is
  // written, as the last row shows.
  it.each([
    ['the home page', { screen: 'main_screen' }, { page: '1', page_size: '10', screen: 'main_screen' }],
    [
      'the product page',
      { screen: 'detail_product', productId: 'p1' },
      { page: '1', page_size: '10', product_id: 'p1', screen: 'detail_product' },
    ],
    ['a user without orders', { selection: '1' }, { page: '1', page_size: '10', selection: '1' }],
    [
      'set but empty ids',
      { pharmacyId: '', regionId: '', screen: 'basket' },
      { page: '1', page_size: '10', pharmacy_id: '', region_id: '', screen: 'basket' },
    ],
  ])('writes the query of %s', (_name, optional, query) => {
    const json = new CollectionsReq({ page: '1', pageSize: '10', ...optional }).toJson();
    expect(json).toEqual(query);
    expect(Object.keys(json)).toEqual(Object.keys(query));
  });

  it('copyWith puts in the stored ids over the caller ones, asks for page 1 of 10 and keeps the rest', () => {
    const req = new CollectionsReq({
      page: '4',
      pageSize: '20',
      pharmacyId: 'mine',
      regionId: 'mine',
      productId: 'p1',
      screen: 'basket',
    });
    // The empty pharmacyId also replaces "mine", since an empty text is a value here; page 4 of 20
    // becomes page 1 of 10 although neither was passed.
    expect(req.copyWith({ pharmacyId: '', regionId: '5' }).toJson()).toEqual({
      page: '1',
      page_size: '10',
      pharmacy_id: '',
      region_id: '5',
      product_id: 'p1',
      screen: 'basket',
    });
  });
});

describe('CollectionItem', () => {
  it('reads and writes a collection in key order', () => {
    const json = CollectionItem.fromJson(collection).toJson();
    expect(Object.keys(json)).toEqual(['collection_id', 'name', 'products', 'products_count']);
    expect(json.products_count).toBe(2);
    expect((json.products as JsonObject[]).map((product) => product.price)).toEqual([100, 0]);
  });

  it('reads an empty collection', () => {
    expect(CollectionItem.fromJson({}).toJson()).toEqual({ collection_id: '', name: '', products: [], products_count: 0 });
  });

  // No conversion is tried: the text "2" is not taken as a count.
  it.each([
    ['a numeric id', { collection_id: 1 }],
    ['products that are an object', { products: {} }],
    ['a text count', { products_count: '2' }],
  ])('fails on %s', (_name, json) => {
    expect(() => CollectionItem.fromJson(json as JsonObject)).toThrow(JsonTypeError);
  });

  it('copyWith keeps id and name, and the count unless given', () => {
    const item = CollectionItem.fromJson(collection);
    const kept = [item.products[0]];
    // The count is stored on its own and not derived from the list, so it stays 2 with one product
    // left until a new count is passed.
    expect(item.copyWith(kept)).toMatchObject({ collectionId: 'c1', name: 'Популярное', products: kept, productsCount: 2 });
    expect(item.copyWith(kept, 1).productsCount).toBe(1);
  });

  it('mapProducts applies the function to every product in order', () => {
    const item = CollectionItem.fromJson(collection);
    const mapped = item.mapProducts((product: Product) => product.copyWith({ quantity: 3 }));
    expect(mapped.products.map((product) => [product.productId, product.quantity])).toEqual([
      ['p1', 3],
      ['p2', 3],
    ]);
    // mapProducts passes no count to copyWith, so the old one is kept.
    expect(mapped.productsCount).toBe(2);
    // The mapping builds new products, so the source item still has its quantity of 0.
    expect(item.products[0].quantity).toBe(0);
  });
});

describe('CollectionsRes', () => {
  it('reads a missing "data" as no collections', () => {
    expect(CollectionsRes.fromJson({ status: 'success' }).toJson()).toEqual({ status: 'success', data: { collections: [] } });
  });

  it('copyWith replaces the data and keeps the status', () => {
    const res = CollectionsRes.fromJson({ status: 'success', data: { collections: [collection] } });
    // Both copyWith calls here take the new value directly, not an object of changes.
    const data = res.data.copyWith([]);
    expect(data).toEqual(new CollectionsData([]));
    expect(res.copyWith(data)).toMatchObject({ status: 'success', data });
  });

  it('fails on collections that are an object', () => {
    expect(() => CollectionsRes.fromJson({ data: { collections: {} } })).toThrow(JsonTypeError);
  });
});
