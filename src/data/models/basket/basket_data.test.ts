import { type JsonObject, JsonTypeError } from '../json_reader';
import { BasketData } from './basket_data';
import { BasketItemModel } from './basket_item_model';
import { JsonFormatError } from './json_format_error';
import { ProductsGroup } from './products_group';

const lineJson = (productId: string, selected = true): JsonObject => ({
  uniqueID: productId.charCodeAt(0),
  product_id: productId,
  price: 10,
  count: 1,
  added: 100,
  selected,
});
const line = (productId: string, selected = true) => BasketItemModel.fromJson(lineJson(productId, selected));

const groups = [
  { day: 'today', products: [lineJson('a')] },
  { day: 'tomorrow', products: [lineJson('b'), lineJson('c', false)] },
  { day: 'unavailable', products: [] },
];

const answer: JsonObject = {
  products: [lineJson('a'), lineJson('b')],
  product_groups: groups,
  products_count: 2,
  initial_price: 20.5,
  discount: 1.25,
  promocode_discount: 0.5,
  total_cost: 18.75,
  max_count: 30,
  max_count_message: 'Не больше 30 товаров',
  popup: true,
};

describe('BasketData', () => {
  it('reads an empty object as the empty basket, allowing 100 items', () => {
    const basket = BasketData.fromJson({});
    expect(basket.maxProductCount).toBe(100);
    expect(basket.equals(BasketData.empty())).toBe(true);
    expect(basket.toJson()).toEqual({
      products: [],
      product_groups: [
        { day: 'today', products: [] },
        { day: 'tomorrow', products: [] },
        { day: 'unavailable', products: [] },
      ],
      products_count: 0,
      initial_price: 0,
      discount: 0,
      promocode_discount: 0,
      total_cost: 0,
      max_count: 100,
      max_count_message: '',
      popup: false,
    });
  });

  it('writes keys in the wire order and reads its own record back', () => {
    const basket = BasketData.fromJson(answer);
    const json = basket.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(answer));
    expect(BasketData.fromJson(json).equals(basket)).toBe(true);
    expect(BasketData.fromJson(json).popup).toBe(true);
  });

  it.each<[string, JsonObject, new (...args: never[]) => Error]>([
    ['a line without "added"', { products: [{ product_id: 'a' }] }, JsonTypeError],
    ['groups as an object', { product_groups: {} }, JsonTypeError],
    ['a text count', { products_count: '2' }, JsonTypeError],
    ['groups of two days', { product_groups: groups.slice(1) }, JsonFormatError],
  ])('fails the whole read on %s', (_name, json, errorType) => {
    expect(() => BasketData.fromJson(json)).toThrow(errorType);
  });

  it('counts the validated lines and then the unselected day lines as its contents', () => {
    const basket = BasketData.empty().copyWith({
      products: [line('a'), line('b')],
      groups: new ProductsGroup([line('a')], [line('b'), line('c', false)], [line('d', false)]),
    });
    expect(basket.actualProducts.map((l) => l.productId)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('copyWith copies the lists it keeps into new ones', () => {
    const basket = BasketData.fromJson(answer);
    const copy = basket.copyWith({ totalCost: 1 });
    expect(copy.products).not.toBe(basket.products);
    expect(copy.groups).not.toBe(basket.groups);
    expect(copy.groups.equals(basket.groups)).toBe(true);
    expect([copy.totalCost, copy.initialPrice]).toEqual([1, 20.5]);
  });

  describe('equality', () => {
    const basket = BasketData.fromJson(answer);

    it.each<[string, Partial<ConstructorParameters<typeof BasketData>[0]>]>([
      ['products', { products: [line('a')] }],
      ['groups', { groups: ProductsGroup.empty() }],
      ['products count', { productsCount: 3 }],
      ['initial price', { initialPrice: 1 }],
      ['discount', { discount: 0 }],
      ['promo-code discount', { promocodeDiscount: 0 }],
      ['total cost', { totalCost: 0 }],
      ['maximum count', { maxProductCount: 100 }],
      ['limit message', { exceedingLimitMsg: '' }],
    ])('differs when the %s differ', (_name, patch) => {
      expect(basket.copyWith(patch).equals(basket)).toBe(false);
    });

    it('ignores popup', () => {
      expect(basket.copyWith({ popup: false }).equals(basket)).toBe(true);
    });
  });
});
