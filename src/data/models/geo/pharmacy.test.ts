/*
 * Checks a pharmacy's JSON round trip, strict reading, equality and copying, then the product
 * lists it derives by availability. One shared JSON fixture feeds the wire and equality tests,
 * which spread it and override single keys. The lists by receipt day depend on the current date,
 * so those tests run under a fixed clock.
 */
import { Product } from '../common/product';
import { type JsonObject, JsonTypeError } from '../json_reader';
import { Pharmacy } from './pharmacy';

/**
 * The product goes through Product.fromJson and toJson first, so the fixture already holds the
 * defaults Product writes and can equal the output of another round trip.
 */
const json = {
  pharmacy_id: 'ph1',
  region_id: '146',
  address: 'ул. Ленина, 1',
  metro: 'Площадь',
  walking_time: '5 мин',
  schedule: '8:00-22:00',
  phone: '+7 800',
  latitude: '55.75',
  longitude: '37.61',
  products: [Product.fromJson({ product_id: '1', available_today: true }).toJson()],
};

describe('Pharmacy', () => {
  it('round-trips all ten keys in order and reads an empty object as the empty pharmacy', () => {
    const out = Pharmacy.fromJson(json).toJson();
    expect(out).toEqual(json);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(out)).toEqual(Object.keys(json));
    expect(Pharmacy.fromJson({}).toJson()).toEqual(new Pharmacy().toJson());
    expect(new Pharmacy().toJson()).toEqual({ ...Object.fromEntries(Object.keys(json).map((k) => [k, ''])), products: [] });
  });

  // A number is refused even for region_id, because a pharmacy reads it as strict text, while
  // Region also accepts an integer id.
  it.each([
    ['latitude', 55.75],
    ['region_id', 146],
    ['products', [null]],
  ])('fails on %s = %p', (key, value) => {
    expect(() => Pharmacy.fromJson({ ...json, [key]: value } as JsonObject)).toThrow(JsonTypeError);
  });

  it('compares texts by value and products by identity', () => {
    const a = Pharmacy.fromJson({ ...json, products: [] });
    expect(a.equals(Pharmacy.fromJson({ ...json, products: [] }))).toBe(true);
    expect(a.equals(a.copyWith({ regionId: '1' }))).toBe(false);
    const withProducts = Pharmacy.fromJson(json);
    // Each reading builds new Product objects, so equal JSON gives unequal pharmacies;
    // copyWith({}) carries the same instances over.
    expect(withProducts.equals(Pharmacy.fromJson(json))).toBe(false);
    expect(withProducts.equals(withProducts.copyWith({}))).toBe(true);
  });

  it('copyWith changes only the region id', () => {
    const copy = Pharmacy.fromJson(json).copyWith({ regionId: '7' });
    expect(copy.toJson()).toEqual({ ...json, region_id: '7' });
  });

  describe('availability by receipt day', () => {
    // Noon on 10 May 2024, local time, as months count from 0; day offsets are taken against this
    // date.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 10, 12, 0) }));
    afterEach(() => jest.useRealTimers());

    const at = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute).getTime() / 1000;
    const products = [
      ['today 23:30', at(10, 23, 30)],
      ['after tomorrow 00:10', at(12, 0, 10)],
      ['after tomorrow 23:59', at(12, 23, 59)],
      ['in three days 00:00', at(13, 0)],
      ['in ten days', at(20, 9)],
      ['yesterday', at(9, 9)],
      ['none', 0],
    ].map(([name, date]) => Product.fromJson({ product_id: name as string, receipt_date: date as number }));
    const pharmacy = new Pharmacy({ products });
    const ids = (list: Product[]) => list.map((p) => p.productId);

    it('picks products received exactly two days on', () => {
      // 00:10 is about 36 hours after the fixed noon and 23:59 almost 60, yet both count as two
      // days because the time of day is cut off first.
      expect(ids(pharmacy.afterTomorrowAvailableProducts)).toEqual(['after tomorrow 00:10', 'after tomorrow 23:59']);
    });

    it('picks products received three or more days on', () => {
      expect(ids(pharmacy.futureAvailableProducts)).toEqual(['in three days 00:00', 'in ten days']);
    });
  });

  it('lists products available today or tomorrow', () => {
    const flags = [
      ['today', true, false],
      ['tomorrow', false, true],
      ['both', true, true],
      ['neither', false, false],
    ] as const;
    const pharmacy = new Pharmacy({
      products: flags.map(([id, today, tomorrow]) =>
        Product.fromJson({ product_id: id, available_today: today, available_tomorrow: tomorrow }),
      ),
    });
    expect(pharmacy.availableProducts.map((p) => p.productId)).toEqual(['today', 'tomorrow', 'both']);
  });

  it('leaves an out-of-range receipt date out of both later lists', () => {
    // 1e300 seconds makes an invalid Date, its day offset is NaN, and both NaN === 2 and NaN >= 3
    // are false.
    const pharmacy = new Pharmacy({ products: [Product.fromJson({ receipt_date: 1e300 })] });
    expect([pharmacy.afterTomorrowAvailableProducts, pharmacy.futureAvailableProducts]).toEqual([[], []]);
  });
});
