import { Product } from '../common/product';
import { JsonTypeError } from '../json_reader';
import { ProductWithCount } from './favorites_page';

describe('favourites page', () => {
  it('reads {"fromLocal": true} alone as an empty local page', () => {
    const page = ProductWithCount.fromJson({ fromLocal: true });
    expect(page.toJson()).toEqual({ products: [], products_count: 0, fromLocal: true });
  });

  it('round-trips a back-end page in key order', () => {
    const json = { products: [Product.fromJson({ product_id: '1' }).toJson()], products_count: 7.9, fromLocal: false };
    const out = ProductWithCount.fromJson(json).toJson();
    expect(Object.keys(out)).toEqual(['products', 'products_count', 'fromLocal']);
    expect(out).toEqual({ ...json, products_count: 7 });
  });

  it('copyWith marks the page local', () => {
    const page = ProductWithCount.fromJson({ products_count: 3 }).copyWith({ products: [] });
    expect([page.productsCount, page.fromLocal]).toEqual([3, true]);
    expect(page.copyWith({ productsCount: 2 }).productsCount).toBe(2);
  });

  it('fails on a text flag', () => {
    expect(() => ProductWithCount.fromJson({ fromLocal: 'true' })).toThrow(JsonTypeError);
  });
});
