import { Tag } from '../common/product';
import { type JsonObject, JsonTypeError } from '../json_reader';
import { BasketItemModel } from './basket_item_model';
import { ProductsGroup } from './products_group';

const full: JsonObject = {
  uniqueID: 1700000000000001,
  product_id: 'p1',
  name: 'Аспирин',
  producer: 'Байер',
  price: 120.5,
  old_price: 150,
  discount: 29.5,
  mini_image: 'https://img/p1.png',
  available_today: true,
  available_tomorrow: false,
  tags: [{ tag_id: 't1', name: 'Хит', text_color: '#111111', background_color: '#EEEEEE' }],
  count: 2,
  by_prescription: true,
  selected: false,
  added: 1710000000,
  count_today: 4,
  count_tomorrow: 7,
};

describe('BasketItemModel', () => {
  it('reads defaults for missing keys: selected is true, a new id is given', () => {
    const line = BasketItemModel.fromJson({ added: 1710000000 });
    expect(line.uniqueID).toBeGreaterThan(0);
    expect(line.toJson()).toEqual({
      uniqueID: line.uniqueID,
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
      count: 0,
      by_prescription: false,
      selected: true,
      added: 1710000000,
      count_today: 0,
      count_tomorrow: 0,
    });
  });

  it('writes all keys in the wire order and reads its own output back', () => {
    const line = BasketItemModel.fromJson(full);
    expect(Object.keys(line.toJson())).toEqual(Object.keys(full));
    expect(line.toJson()).toEqual(full);
    expect(BasketItemModel.fromJson(line.toJson()).equals(line)).toBe(true);
  });

  it('truncates whole numbers and keeps prices as they came', () => {
    const line = BasketItemModel.fromJson({ ...full, count: 2.9, added: -10.7, price: 99.99 });
    expect([line.count, line.added, line.price]).toEqual([2, -10, 99.99]);
  });

  it.each<[string, JsonObject]>([
    ['no "added"', { product_id: 'p1' }],
    ['null "added"', { added: null }],
    ['text "added"', { added: '1710000000' }],
    ['text price', { added: 1, price: '120' }],
    ['number as product id', { added: 1, product_id: 5 }],
    ['text as selected', { added: 1, selected: 'true' }],
    ['object as tags', { added: 1, tags: {} }],
  ])('fails with a type error on %s', (_name, json) => {
    expect(() => BasketItemModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('gives strictly increasing ids to lines read within one clock tick', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1710000000000);
    try {
      const [a, b, c] = [1, 2, 3].map((i) => BasketItemModel.fromJson({ product_id: `p${i}`, added: i }));
      expect(a.uniqueID).toBeGreaterThanOrEqual(1710000000000 * 1000);
      expect(b.uniqueID).toBeGreaterThan(a.uniqueID);
      expect(c.uniqueID).toBeGreaterThan(b.uniqueID);
      const created = BasketItemModel.create({ ...a, count: 1 });
      expect(created.uniqueID).toBeGreaterThan(c.uniqueID);

      // An edit of one line must leave the other line of the same answer alone.
      const edited = new ProductsGroup([a, b]).changeItem(a.copyWith({ count: 5 }));
      expect(edited.today.find((line) => line.productId === 'p2')?.count).toBe(0);
    } finally {
      now.mockRestore();
    }
  });

  it('create makes a selected line without stock counts and ignores foreign fields', () => {
    const product = { ...BasketItemModel.fromJson(full), quantity: 9, stores: {} };
    const line = BasketItemModel.create(product);
    expect(line.uniqueID).not.toBe(full.uniqueID);
    expect([line.selected, line.countToday, line.countTomorrow]).toEqual([true, 0, 0]);
    expect(Object.keys(line)).toHaveLength(17);
    expect(line.tags).toEqual([new Tag('t1', 'Хит', '#111111', '#EEEEEE')]);
  });

  it('copyWith replaces only the given values and keeps id and added time', () => {
    const line = BasketItemModel.fromJson(full);
    const copy = line.copyWith({ count: 5, select: true, availableTomorrow: true });
    expect([copy.count, copy.selected, copy.availableToday, copy.availableTomorrow]).toEqual([5, true, true, true]);
    expect([copy.uniqueID, copy.added, copy.name]).toEqual([line.uniqueID, line.added, line.name]);
    expect(line.copyWith({}).equals(line)).toBe(true);
  });

  it.each([
    [true, false, false],
    [false, true, false],
    [false, false, true],
  ])('today %s, tomorrow %s: not available %s', (today, tomorrow, expected) => {
    const line = BasketItemModel.fromJson({ added: 1, available_today: today, available_tomorrow: tomorrow });
    expect(line.notAvailable).toBe(expected);
  });

  it('gives the added time as a date', () => {
    expect(BasketItemModel.fromJson({ added: 86400 }).timestampObj.getTime()).toBe(86400000);
  });

  describe('equality', () => {
    const base = BasketItemModel.fromJson(full);

    it.each<[string, JsonObject]>([
      ['product_id', { product_id: 'p2' }],
      ['name', { name: 'Другое' }],
      ['producer', { producer: 'X' }],
      ['price', { price: 1 }],
      ['old_price', { old_price: 1 }],
      ['discount', { discount: 1 }],
      ['mini_image', { mini_image: 'x' }],
      ['available_today', { available_today: false }],
      ['available_tomorrow', { available_tomorrow: true }],
      ['tags', { tags: [{ tag_id: 't2' }] }],
      ['count', { count: 3 }],
      ['by_prescription', { by_prescription: false }],
      ['selected', { selected: true }],
      ['added', { added: 1 }],
      ['uniqueID', { uniqueID: 5 }],
    ])('differs when %s differs', (_key, patch) => {
      expect(BasketItemModel.fromJson({ ...full, ...patch }).equals(base)).toBe(false);
    });

    it('ignores the stock counts', () => {
      expect(BasketItemModel.fromJson({ ...full, count_today: 0, count_tomorrow: 0 }).equals(base)).toBe(true);
    });
  });
});
