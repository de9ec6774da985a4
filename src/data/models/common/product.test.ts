import { type JsonObject, JsonTypeError } from '../json_reader';
import { Product, Tag } from './product';

const full: JsonObject = {
  product_id: 'p1',
  name: 'Аспирин',
  producer: 'Bayer',
  price: 120,
  old_price: 99.9,
  discount: 15,
  mini_image: 'https://img/1.png',
  available_today: true,
  available_tomorrow: false,
  tags: [{ tag_id: 't', name: 'Хит', text_color: '#111111', background_color: '#222222' }],
  quantity: 2,
  stores: { '5': 3, '6': '4' },
  count: 1,
  by_prescription: true,
  receipt_date: 1700000000,
  count_today: 3,
  count_tomorrow: 4,
};

describe('Product', () => {
  it('reads an empty object as the defaults', () => {
    expect(Product.fromJson({}).toJson()).toEqual({
      product_id: '',
      name: '',
      producer: '',
      price: 0,
      old_price: 0,
      discount: 0,
      mini_image: '',
      available_today: false,
      available_tomorrow: false,
      tags: [],
      quantity: 0,
      stores: {},
      count: 0,
      by_prescription: false,
      receipt_date: 0,
      count_today: 0,
      count_tomorrow: 0,
    });
  });

  it('reads null keys like absent ones and ignores unknown keys', () => {
    const nulls = Object.fromEntries(Object.keys(full).map((k) => [k, null]));
    expect(Product.fromJson({ ...nulls, extra: 1 }).toJson()).toEqual(Product.fromJson({}).toJson());
  });

  it('writes back what it read, in key order', () => {
    const json = Product.fromJson(full).toJson();
    expect(json).toEqual(full);
    expect(Object.keys(json)).toEqual(Object.keys(full));
  });

  it.each([
    ['quantity', 2.7, 2],
    ['quantity', -2.7, -2],
    ['count', 3.0, 3],
    ['receipt_date', 1700000000.9, 1700000000],
  ])('truncates %s %p to %p', (key, value, expected) => {
    expect(Product.fromJson({ [key]: value }).toJson()[key]).toBe(expected);
  });

  it.each([120, 99.9])('keeps price %p as it came', (price) => {
    expect(Product.fromJson({ price }).toJson().price).toBe(price);
  });

  it('keeps a nested producer object unchanged', () => {
    const producer = { producer_id: '7', name: 'X' };
    expect(Product.fromJson({ producer }).toJson().producer).toEqual(producer);
  });

  it.each([
    ['product_id', 123],
    ['price', '120'],
    ['available_today', 1],
    ['tags', {}],
    ['tags', [null]],
    ['quantity', '2'],
  ])('fails the reading on %s = %p', (key, value) => {
    expect(() => Product.fromJson({ [key]: value } as JsonObject)).toThrow(JsonTypeError);
  });

  it('copyWith replaces only the given counts', () => {
    const product = Product.fromJson(full);
    const copy = product.copyWith({ quantity: 5 });
    expect(copy.quantity).toBe(5);
    expect(copy.count).toBe(1);
    expect(copy.copyWith({ count: 9 }).toJson()).toEqual({ ...full, quantity: 5, count: 9 });
  });
});

describe('Tag', () => {
  it('defaults to black text on white', () => {
    const tag = Tag.fromJson({ tag_id: '1', name: 'Новинка', text_color: null });
    expect(tag.toJson()).toEqual({ tag_id: '1', name: 'Новинка', text_color: '#000000', background_color: '#FFFFFF' });
  });
});
