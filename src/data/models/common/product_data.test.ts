import { ProductRes, ProductSlugRes } from '../catalog/product_res';
import { type JsonObject, JsonTypeError } from '../json_reader';
import { Product } from './product';
import { ProductData, ProductInSet } from './product_data';

const emptyJson = {
  product_id: '',
  name: '',
  producer: { producer_id: '', name: '' },
  price: 0,
  old_price: 0,
  discount: 0,
  mini_image: '',
  detail_image: '',
  image_gallery: [],
  tags: [],
  active_substance: [],
  release_form: '',
  by_prescription: true,
  dosage: '',
  characteristics: [],
  available_today_count: 0,
  available_tomorrow_count: 0,
  article: '',
  brand: { brand_id: '', name: '' },
  groups: [],
  count: null,
  category: { category_id: '', name: '' },
  products_in_set: [],
  count_today: 0,
  count_tomorrow: 0,
  url: null,
};

const full: JsonObject = {
  product_id: 'p1',
  name: 'Набор',
  producer: { producer_id: '7', name: 'X' },
  price: 99.9,
  old_price: 120,
  discount: 10,
  mini_image: 'm',
  detail_image: 'd',
  image_gallery: ['a', 'b'],
  tags: [{ tag_id: 't', name: 'n', text_color: '#1', background_color: '#2' }],
  active_substance: [{ active_substance_id: 's', name: 'Ибупрофен' }],
  release_form: 'таблетки',
  by_prescription: false,
  dosage: '200 мг',
  characteristics: [{ title: 'Вес', text: '10 г' }],
  available_today_count: 2,
  available_tomorrow_count: 3,
  article: 'A-1',
  brand: { brand_id: 'b', name: 'B' },
  groups: [
    {
      name: 'Аналоги',
      products: [{ product_id: 'q', price: 50, mini_image: 'i', parameter: 'p', packaging_capacity: '10', dop_label_value: 'x' }],
    },
  ],
  count: 4,
  category: { category_id: 'c', name: 'C' },
  products_in_set: [{ product_id: 'r', name: 'R', mini_image: 'i', product_count: '2', price_in_set: '10', price: '12' }],
  count_today: 1,
  count_tomorrow: 2,
  url: 'https://shop.example/product/p1',
};

describe('ProductData', () => {
  it('reads an empty object as the empty product, prescription on and no count', () => {
    const data = ProductData.fromJson({});
    expect(data.count).toBeUndefined();
    expect(data.byPrescription).toBe(true);
    expect(data.toJson()).toEqual(emptyJson);
    expect(Object.keys(data.toJson())).toEqual(Object.keys(emptyJson));
    expect(ProductData.empty().toJson()).toEqual(emptyJson);
  });

  it('writes back what it read, all 26 keys in order', () => {
    const json = ProductData.fromJson(full).toJson();
    expect(json).toEqual(full);
    expect(Object.keys(json)).toEqual(Object.keys(emptyJson));
  });

  it('writes a set product with the price in set before the price and absent texts as null', () => {
    expect(Object.keys(ProductInSet.fromJson({}).toJson())).toEqual([
      'product_id',
      'name',
      'mini_image',
      'product_count',
      'price_in_set',
      'price',
    ]);
    expect(ProductInSet.fromJson({}).toJson().price).toBeNull();
  });

  it.each([
    ['image_gallery', ['a', null]],
    ['image_gallery', 'a'],
    ['producer', 'Bayer'],
    ['count', '4'],
    ['groups', [{ products: [{ price: '1' }] }]],
    ['products_in_set', [{ price: 12 }]],
    ['url', 'http://[::1'],
    ['url', 5],
  ])('fails the reading on %s = %p', (key, value) => {
    expect(() => ProductData.fromJson({ [key]: value } as JsonObject)).toThrow(JsonTypeError);
  });

  it('accepts a relative url', () => {
    expect(ProductData.fromJson({ url: '/product/p1' }).url).toBe('/product/p1');
  });

  it('narrows to a Product through its JSON: nested producer, null count to 0', () => {
    const product = Product.fromJson(ProductData.fromJson({ ...full, count: null }).toJson());
    expect(product.producer).toEqual({ producer_id: '7', name: 'X' });
    expect(product.count).toBe(0);
    expect(product.byPrescription).toBe(false);
    expect(product.stores).toEqual({});
    expect([product.quantity, product.receiptDate, product.availableToday]).toEqual([0, 0, false]);
  });

  it('widens a list product, dropping its discount and forcing prescription', () => {
    const product = Product.fromJson({
      product_id: 'p',
      name: 'N',
      producer: 'Bayer',
      price: 10,
      old_price: 12,
      discount: 15,
      by_prescription: false,
      count: 2,
      count_today: 1,
      count_tomorrow: 3,
      tags: [{ name: 't' }],
    });
    const data = ProductData.fromProduct(product);
    expect(data.toJson()).toEqual({
      ...emptyJson,
      product_id: 'p',
      name: 'N',
      price: 10,
      old_price: 12,
      tags: [{ tag_id: '', name: 't', text_color: '#000000', background_color: '#FFFFFF' }],
      count: 2,
      count_today: 1,
      count_tomorrow: 3,
    });
  });

  it('copyWith changes only the count', () => {
    const data = ProductData.fromJson(full);
    expect(data.copyWith({ count: 1 }).toJson()).toEqual({ ...full, count: 1 });
    expect(data.copyWith({}).count).toBe(4);
  });
});

describe('product answers', () => {
  it('reads an answer without data as the empty product and keeps status', () => {
    const res = ProductRes.fromJson({ status: 'success' });
    expect(res.toJson()).toEqual({ status: 'success', data: emptyJson });
    expect(ProductRes.fromJson({}).toJson().status).toBeNull();
  });

  it('copyWith keeps the status', () => {
    const res = ProductRes.fromJson({ status: 'success' }).copyWith({ data: ProductData.fromJson(full) });
    expect(res.toJson()).toEqual({ status: 'success', data: full });
  });

  it.each([
    ['no data', { status: 'ok' }],
    ['no entity', { status: 'ok', data: {} }],
  ])('a slug answer with %s converts to the empty product', (_name, json) => {
    const res = ProductSlugRes.fromJson(json as JsonObject).toProductRes();
    expect(res.status).toBe('ok');
    expect(res.data.toJson()).toEqual(emptyJson);
  });

  it('a slug answer carries its entity and writes {status, data: {entity}}', () => {
    const slug = ProductSlugRes.fromJson({ status: 'ok', data: { entity: full } });
    expect(slug.toProductRes().data.productId).toBe('p1');
    expect(slug.toJson()).toEqual({ status: 'ok', data: { entity: full } });
  });

  it('fails when data is not an object', () => {
    expect(() => ProductRes.fromJson({ data: [] })).toThrow(JsonTypeError);
  });
});
