import { DeleteBasketReq } from './delete_basket_req';
import { oneAtATimeHash } from './one_at_a_time_hash';
import { ValidateBasketReq } from './validate_basket_req';
import { uniqueValidatedProducts, ValidatedProduct } from './validated_product';

describe('oneAtATimeHash', () => {
  it.each([
    // Published one-at-a-time values, kept to 30 bits.
    ['a', 0xca2e9442 & 0x3fffffff],
    ['The quick brown fox jumps over the lazy dog', 0x519e91f5 & 0x3fffffff],
    ['', 1],
  ])('hashes %j', (text, expected) => {
    expect(oneAtATimeHash(text)).toBe(expected);
  });

  it('stays a 30-bit positive number for long and non-Latin texts', () => {
    const hash = oneAtATimeHash('Аспирин '.repeat(1000));
    expect(hash).toBeGreaterThan(0);
    expect(hash).toBeLessThan(2 ** 30);
  });
});

describe('ValidatedProduct', () => {
  it('writes id, count and the hash of its text form', () => {
    const product = new ValidatedProduct('p1', 2);
    expect(product.toString()).toBe('ValidatedProduct(id:p1, count: 2)');
    expect(product.toJson()).toEqual({
      product_id: 'p1',
      count: 2,
      hashCode: oneAtATimeHash('ValidatedProduct(id:p1, count: 2)'),
    });
    expect(Object.keys(product.toJson())).toEqual(['product_id', 'count', 'hashCode']);
  });

  it('gives equal pairs the same hash and keeps only the first of them', () => {
    const [a, b, c, d] = [
      ['p1', 2],
      ['p1', 2],
      ['p1', 3],
      ['p2', 2],
    ].map(([id, count]) => new ValidatedProduct(id as string, count as number));
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
    expect(a.equals(c) || a.equals(d)).toBe(false);
    expect(uniqueValidatedProducts([a, c, b, d, c])).toEqual([a, c, d]);
    expect(uniqueValidatedProducts([a, c, b, d, c])[0]).toBe(a);
  });
});

describe('ValidateBasketReq', () => {
  const products = [new ValidatedProduct('p1', 2)];

  const base = { region_id: '146', products: [products[0].toJson()], first_addition: true };

  it.each([
    [
      'with pharmacy and promo code',
      { pharmacyId: 'ph1', promocode: 'SALE' },
      { region_id: '146', pharmacy_id: 'ph1', products: base.products, promocode: 'SALE', first_addition: true },
    ],
    [
      'without a promo code, no pharmacy chosen',
      { pharmacyId: '' },
      { region_id: '146', pharmacy_id: '', products: base.products, first_addition: true },
    ],
    ['with neither', {}, base],
  ])('writes the body %s, leaving out keys without a value', (_name, optional, expected) => {
    const json = new ValidateBasketReq({ regionId: '146', products, firstAddition: true, ...optional }).toJson();
    expect(json).toEqual(expected);
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it('shows everything but the first-addition flag in its text form', () => {
    const req = new ValidateBasketReq({
      regionId: '146',
      pharmacyId: 'ph1',
      products: [...products, new ValidatedProduct('p2', 1)],
      firstAddition: false,
    });
    expect(req.toString()).toBe(
      'ValidateBasketReq(regionId: 146, pharmacyId: ph1, products: ' +
        '[ValidatedProduct(id:p1, count: 2), ValidatedProduct(id:p2, count: 1)], promocode: null)',
    );
  });
});

describe('DeleteBasketReq', () => {
  it('writes the product ids, also an empty list', () => {
    expect(new DeleteBasketReq(['p1', 'p2']).toJson()).toEqual({ products: ['p1', 'p2'] });
    expect(new DeleteBasketReq([]).toJson()).toEqual({ products: [] });
    expect(new DeleteBasketReq(['p1', 'p2']).toString()).toBe('DeleteBasketReq([p1, p2])');
  });
});
