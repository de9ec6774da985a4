import { canIncrement, cartMarkOf, cartMarks } from './cart_mark';

describe('cartMarkOf', () => {
  const state = {
    cartProducts: [
      { productId: 'a', count: 3 },
      { productId: 'b', count: 1 },
      { productId: 'a', count: 7 },
    ],
    loadingProducts: ['b', 'c', 'c'],
  };

  it.each([
    ['a', { count: 3, loading: false }],
    ['b', { count: 1, loading: true }],
    ['c', { count: undefined, loading: true }],
    ['d', { count: undefined, loading: false }],
  ])('product %s', (id, mark) => {
    expect(cartMarkOf(state, id)).toEqual(mark);
  });

  it('indexes one state once', () => {
    expect(cartMarks(state)).toBe(cartMarks(state));
    expect(cartMarks({ ...state })).not.toBe(cartMarks(state));
  });
});

describe('canIncrement', () => {
  it.each([
    [3, 2, 1, false],
    [3, 2, 2, true],
    [0, 0, 0, false],
  ])('count %i with %i + %i available: %s', (count, today, tomorrow, can) => {
    expect(canIncrement(count, today, tomorrow)).toBe(can);
  });
});
