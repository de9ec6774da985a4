import { numberText, realText } from './money_text';

describe('money texts', () => {
  it.each([
    [1500, '1500.0', '1500'],
    [990, '990.0', '990'],
    [1499.5, '1499.5', '1499.5'],
    [0, '0.0', '0'],
    [-120, '-120.0', '-120'],
    [0.1 + 0.2, '0.30000000000000004', '0.30000000000000004'],
  ])('%p is written as the real %p and the number %p', (amount, real, number) => {
    expect(realText(amount)).toBe(real);
    expect(numberText(amount)).toBe(number);
  });
});
