import { type JsonObject, JsonTypeError } from '../json_reader';
import { CheckoutData } from './checkout_data';
import { CheckoutMakeRequest } from './checkout_make_request';
import { CheckoutMakeResponse } from './checkout_make_response';
import { CheckoutProduct } from './checkout_product';
import { CheckoutRequest } from './checkout_request';
import { CheckoutResponse } from './checkout_response';
import { PaymentData } from './payment_data';
import { ProductBanch } from './product_banch';
import { ProductWithPharmacyCount } from './product_with_pharmacy_count';

const lineJson = (productId: string, count: number): JsonObject => ({
  uniqueID: count,
  product_id: productId,
  count,
  price: 10,
  added: 1,
});

const batchJson: JsonObject = {
  products: [lineJson('a', 2), lineJson('b', 3)],
  shelf_life: '1767225600',
  receipt_date: 1710000000.9,
  unavailable_pharmacy_count: [{ productId: 'a', pharmacyCount: 4.7 }],
  unavailable: false,
};

const batchWithout = (key: string): JsonObject => Object.fromEntries(Object.entries(batchJson).filter(([k]) => k !== key));

const previewJson: JsonObject = {
  products_count: 5,
  initial_price: 50.5,
  discount: 5,
  promocode_discount: 1.5,
  total_cost: 44,
  delivery_dates: [batchJson],
  payment: [{ payment_id: 'cash', payment_name: 'При получении' }],
};

describe('ProductBanch', () => {
  it('reads its lines, dates and counts and writes them in order', () => {
    const batch = ProductBanch.fromJson(batchJson);
    expect(batch.shelfLife.getTime()).toBe(1767225600000);
    expect(batch.receiptDate.getTime()).toBe(1710000000000);
    expect(batch.unavailablePharmacyCount[0].equals(new ProductWithPharmacyCount('a', 4))).toBe(true);
    expect(batch.generalProductCount).toBe(5);
    expect(batch.toJson()).toEqual({
      products: batch.products.map((line) => line.toJson()),
      shelf_life: '2026-01-01T00:00:00.000Z',
      receipt_date: new Date(1710000000000).toISOString(),
      unavailable_pharmacy_count: [{ productId: 'a', pharmacyCount: 4 }],
      unavailable: false,
    });
    expect(Object.keys(batch.toJson())).toEqual(Object.keys(batchJson));
  });

  it.each([
    ['not a number', 'скоро', 0],
    ['negative', '-86400', 86400],
    ['fractional', '12.5', 0],
    ['padded', ' 60 ', 60],
  ])('reads a shelf life that is %s as %d seconds', (_name, shelfLife, seconds) => {
    expect(ProductBanch.fromJson({ ...batchJson, shelf_life: shelfLife }).shelfLife.getTime()).toBe(seconds * 1000);
  });

  it('reads a negative receipt date as its absolute value', () => {
    expect(ProductBanch.fromJson({ ...batchJson, receipt_date: -86400 }).receiptDate.getTime()).toBe(86400000);
  });

  it('leaves "unavailable" without a value and the pharmacy counts empty when absent', () => {
    const batch = ProductBanch.fromJson({ products: [], shelf_life: '0', receipt_date: 0 });
    expect(batch.unavailable).toBeUndefined();
    expect(batch.unavailablePharmacyCount).toEqual([]);
    expect(batch.generalProductCount).toBe(0);
  });

  it.each<[string, JsonObject]>([
    ['no products', batchWithout('products')],
    ['null products', { ...batchJson, products: null }],
    ['no shelf life', batchWithout('shelf_life')],
    ['a numeric shelf life', { ...batchJson, shelf_life: 1767225600 }],
    ['no receipt date', batchWithout('receipt_date')],
    ['a text receipt date', { ...batchJson, receipt_date: '1710000000' }],
    ['a pharmacy count without its product', { ...batchJson, unavailable_pharmacy_count: [{ pharmacyCount: 1 }] }],
    ['a pharmacy count without its count', { ...batchJson, unavailable_pharmacy_count: [{ productId: 'a' }] }],
  ])('fails with a type error on %s', (_name, json) => {
    expect(() => ProductBanch.fromJson(json)).toThrow(JsonTypeError);
  });

  it.each<[string, JsonObject, boolean]>([
    ['unavailable', { unavailable: true }, true],
    ['a line', { products: [lineJson('a', 2)] }, false],
    ['the shelf life', { shelf_life: '1' }, false],
    ['the receipt date', { receipt_date: 1 }, false],
    ['the pharmacy counts', { unavailable_pharmacy_count: [] }, false],
  ])('compares equal or not when %s differs', (_name, patch, equal) => {
    expect(ProductBanch.fromJson({ ...batchJson, ...patch }).equals(ProductBanch.fromJson(batchJson))).toBe(equal);
  });
});

describe('CheckoutResponse and CheckoutData', () => {
  it('reads the preview and writes its keys in order', () => {
    const data = CheckoutResponse.fromJson({ status: 'success', data: previewJson }).data;
    expect(data.payment).toEqual([new PaymentData('cash', 'При получении')]);
    expect(data.deliveryDates).toHaveLength(1);
    expect(Object.keys(data.toJson())).toEqual(Object.keys(previewJson));
    expect(data.toJson()).toMatchObject({ products_count: 5, initial_price: 50.5, total_cost: 44 });
  });

  it('gives empty batch and payment lists for a preview without them', () => {
    const data = CheckoutResponse.fromJson({ status: 'success', data: {} }).data;
    expect([data.deliveryDates, data.payment, data.productsCount, data.totalCost]).toEqual([[], [], 0, 0]);
  });

  it.each<[string, JsonObject]>([
    ['no data', { status: 'success' }],
    ['null data', { status: 'success', data: null }],
    ['a list as data', { status: 'success', data: [] }],
    ['no status', { data: previewJson }],
    ['a numeric status', { status: 200, data: previewJson }],
    ['a batch without its dates', { status: 'success', data: { delivery_dates: [{ products: [] }] } }],
    ['a payment without its name', { status: 'success', data: { payment: [{ payment_id: 'cash' }] } }],
  ])('fails the preview read on %s', (_name, json) => {
    expect(() => CheckoutResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  it.each<[string, JsonObject, boolean]>([
    ['the promo-code discount', { promocode_discount: 9 }, true],
    ['the total', { total_cost: 1 }, true],
    ['the count', { products_count: 1 }, false],
    ['the initial price', { initial_price: 1 }, false],
    ['the discount', { discount: 1 }, false],
    ['the batches', { delivery_dates: [] }, false],
    ['the payment methods', { payment: [{ payment_id: 'card', payment_name: 'Картой' }] }, false],
  ])('compares equal or not when %s differs', (_name, patch, equal) => {
    expect(CheckoutData.fromJson({ ...previewJson, ...patch }).equals(CheckoutData.fromJson(previewJson))).toBe(equal);
  });

  it('copyWith replaces only the batches', () => {
    const data = CheckoutData.fromJson(previewJson);
    const copy = data.copyWith({ deliveryDates: [] });
    expect(copy.deliveryDates).toEqual([]);
    expect(copy.toJson()).toEqual({ ...data.toJson(), delivery_dates: [] });
  });
});

describe('checkout request bodies', () => {
  const products = [new CheckoutProduct('a', 2), new CheckoutProduct('b', 1)];

  it('writes the preview body in order', () => {
    const json = new CheckoutRequest('146', '', products).toJson();
    expect(json).toEqual({
      region_id: '146',
      pharmacy_id: '',
      products: [
        { product_id: 'a', count: 2 },
        { product_id: 'b', count: 1 },
      ],
    });
    expect(Object.keys(json)).toEqual(['region_id', 'pharmacy_id', 'products']);
  });

  it('writes the placement body with the empty promo code when there is none', () => {
    const body = { regionId: '146', pharmacyId: 'ph1', products, promocode: '', paymentId: 'cash' };
    const json = new CheckoutMakeRequest(body).toJson();
    expect(Object.keys(json)).toEqual(['region_id', 'pharmacy_id', 'products', 'promocode', 'payment_id']);
    expect(json).toMatchObject({ promocode: '', payment_id: 'cash', products: [{ product_id: 'a', count: 2 }, {}] });
  });
});

describe('CheckoutMakeResponse', () => {
  it.each<[string, JsonObject, string[]]>([
    ['orders', { orders: [{ order_id: '101' }, { order_id: '102' }] }, ['101', '102']],
    ['no orders', {}, []],
    ['null orders', { orders: null }, []],
  ])('reads the placement answer with %s', (_name, data, ids) => {
    const answer = CheckoutMakeResponse.fromJson({ status: 'success', data });
    expect(answer.orders.map((order) => order.orderId)).toEqual(ids);
  });

  it.each<[string, JsonObject]>([
    ['no status', { data: {} }],
    ['no data', { status: 'success' }],
    ['orders as an object', { status: 'success', data: { orders: {} } }],
  ])('fails on %s', (_name, json) => {
    expect(() => CheckoutMakeResponse.fromJson(json)).toThrow(JsonTypeError);
  });
});
