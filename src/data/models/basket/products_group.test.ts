import { type Json, type JsonObject, JsonTypeError } from '../json_reader';
import { BasketItemModel } from './basket_item_model';
import { JsonFormatError } from './json_format_error';
import { ProductsGroup } from './products_group';

let nextId = 1;
const line = (productId: string, added: number, selected = true, uniqueID = nextId++): BasketItemModel =>
  BasketItemModel.fromJson({ uniqueID, product_id: productId, added, selected, price: 10, count: 1 });

const ids = (lines: readonly BasketItemModel[]) => lines.map((l) => l.productId);
const day = (name: string, products: Json[] = []): JsonObject => ({ day: name, products });

describe('ProductsGroup', () => {
  describe('fromJson', () => {
    it('reads the three-day form and writes it back in the same order', () => {
      const json = [day('today', [line('a', 1).toJson()]), day('tomorrow'), day('unavailable', [line('b', 2).toJson()])];
      const group = ProductsGroup.fromJson(json);
      expect([ids(group.today), ids(group.tomorrow), ids(group.unavailable)]).toEqual([['a'], [], ['b']]);
      expect(group.toJson()).toEqual(json);
    });

    it.each<[string, Json[]]>([
      ['two elements', [day('today'), day('tomorrow')]],
      ['four elements', [day('today'), day('tomorrow'), day('unavailable'), day('unavailable')]],
      ['tomorrow first', [day('tomorrow'), day('today'), day('unavailable')]],
      ['another day word', [day('today'), day('tomorrow'), day('later')]],
      ['no products key', [day('today'), { day: 'tomorrow' }, day('unavailable')]],
    ])('fails with the format error on %s', (_name, json) => {
      let error: unknown;
      try {
        ProductsGroup.fromJson(json);
      } catch (caught) {
        error = caught;
      }
      expect(error).toBeInstanceOf(JsonFormatError);
      expect(error).toMatchObject({ message: 'Incorrect JSON format.', source: json });
    });

    it.each<[string, Json[]]>([
      ['an element that is not an object', ['today', day('tomorrow'), day('unavailable')]],
      ['products that are not a list', [day('today'), { day: 'tomorrow', products: {} }, day('unavailable')]],
      ['a line without "added"', [day('today', [{ product_id: 'a' }]), day('tomorrow'), day('unavailable')]],
    ])('fails with a type error on %s', (_name, json) => {
      expect(() => ProductsGroup.fromJson(json)).toThrow(JsonTypeError);
    });
  });

  it('lists lines today, tomorrow, unavailable and their product ids', () => {
    const group = new ProductsGroup([line('a', 1)], [line('b', 2), line('a', 3)], [line('c', 4)]);
    expect(ids(group.plainList)).toEqual(['a', 'b', 'a', 'c']);
    expect(group.productIds).toEqual(new Set(['a', 'b', 'c']));
  });

  it('normalization sorts each day newest first without touching the receiver', () => {
    const group = new ProductsGroup([line('old', 1), line('new', 3), line('mid', 2)], [line('x', 1), line('y', 9)]);
    const sorted = group.normalization();
    expect([ids(sorted.today), ids(sorted.tomorrow)]).toEqual([
      ['new', 'mid', 'old'],
      ['y', 'x'],
    ]);
    expect(ids(group.today)).toEqual(['old', 'new', 'mid']);
  });

  describe('merge', () => {
    const stored = new ProductsGroup(
      [line('a', 5, false), line('b', 6, true), line('c', 7, false)],
      [line('d', 1, false)],
      [line('e', 1, false)],
    );

    it.each<[string, ProductsGroup, string[][]]>([
      ['an empty newer group keeps only the unselected today and tomorrow lines', new ProductsGroup(), [['c', 'a'], ['d'], []]],
      [
        'a newer line of a product drops the older unselected line of it',
        new ProductsGroup([line('a', 1)], [], [line('f', 1)]),
        [['c', 'a'], ['d'], ['f']],
      ],
      [
        'newer lines come first per product and all are sorted newest first',
        new ProductsGroup([line('x', 10), line('x', 11), line('y', 2)], [line('d', 0)]),
        [['x', 'c', 'a', 'y'], ['d'], []],
      ],
    ])('%s', (_name, newer, expected) => {
      const merged = stored.merge(newer);
      expect([ids(merged.today), ids(merged.tomorrow), ids(merged.unavailable)]).toEqual(expected);
    });

    it('keeps the newer line, not the older one, for the same product', () => {
      const fresh = line('a', 1);
      expect(stored.merge(new ProductsGroup([fresh])).today).toContain(fresh);
      expect(stored.merge(new ProductsGroup([fresh])).today.filter((l) => l.productId === 'a')).toHaveLength(1);
    });
  });

  describe('sortByOld', () => {
    it('puts new products first, then known ones in the older order', () => {
      const [c, a, b] = [line('c', 1), line('a', 2), line('b', 3)];
      const older = new ProductsGroup([line('b', 0), line('a', 0)], [], [b]);
      const sorted = new ProductsGroup([c, a, b], [b], []).sortByOld(older);
      expect(sorted.today).toEqual([c, b, a]);
      expect(sorted.tomorrow).toEqual([b]);
      expect(sorted.unavailable).toEqual([]);
    });

    it('yields the first line of a twice-present product twice', () => {
      const [first, second] = [line('a', 1), line('a', 2)];
      expect(new ProductsGroup([first, second]).sortByOld(new ProductsGroup()).today).toEqual([first, first]);
    });
  });

  describe('edits', () => {
    const a = line('a', 1);
    const b = line('b', 2);
    const group = new ProductsGroup([a, b], [a], [line('c', 3)]);

    it('changeItem replaces the line with the same id in every day, then sorts', () => {
      const changed = group.changeItem(a.copyWith({ count: 4 }));
      expect(changed.today.map((l) => [l.productId, l.count])).toEqual([
        ['b', 1],
        ['a', 4],
      ]);
      expect(changed.tomorrow[0].count).toBe(4);
      expect(group.today[0].count).toBe(1);
    });

    it('changeItems maps every line', () => {
      const changed = group.changeItems((l) => (l.productId === 'b' ? l.copyWith({ select: false }) : l));
      expect(changed.plainList.map((l) => l.selected)).toEqual([false, true, true, true]);
    });

    it('removeItemById removes the lines with the given ids from every day', () => {
      const removed = group.removeItemById(new Set([a.uniqueID]));
      expect([ids(removed.today), ids(removed.tomorrow), ids(removed.unavailable)]).toEqual([['b'], [], ['c']]);
    });
  });

  it('compares the three lists line by line and copies into new lists', () => {
    const a = line('a', 1);
    const group = new ProductsGroup([a], [], [line('b', 2)]);
    const copy = ProductsGroup.copy(group);
    expect(copy.equals(group)).toBe(true);
    expect(copy.today).not.toBe(group.today);
    expect(new ProductsGroup([], [a], group.unavailable).equals(group)).toBe(false);
    expect(new ProductsGroup([a.copyWith({ count: 2 })], [], group.unavailable).equals(group)).toBe(false);
  });
});
