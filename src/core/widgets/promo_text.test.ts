import { discountLabel, discountValue, firstChars, promoTextColor } from './promo_text';

describe('promo texts', () => {
  it.each([
    ['', '#FFFFFF'],
    ['#19263A', '#19263A'],
    ['19263a', '#19263a'],
    ['FF19263A', '#19263A'],
    ['red', '#FFFFFF'],
  ])('colour %p -> %p', (given, shown) => expect(promoTextColor(given)).toBe(shown));

  it('cuts titles without an ellipsis', () => {
    expect(firstChars('а'.repeat(50), 35)).toBe('а'.repeat(35));
    expect(firstChars(undefined, 35)).toBe('');
  });
});

describe('discountValue', () => {
  it.each([
    ['15', '15'],
    ['-20%', '20'],
    [' 12% ', '12'],
  ])('%p -> %p', (given, shown) => expect(discountValue(given)).toBe(shown));
});

describe('discountLabel', () => {
  const format = (value: string) => `-${value}%`;
  it.each([
    ['15', '-15%'],
    ['-20%', '-20%'],
    ['7,5', '-7,5%'],
    ['1+1', '1+1'],
    [' до -25% ', 'до -25%'],
    ['2 по цене 1', '2 по цене 1'],
  ])('%p -> %p', (given, shown) => expect(discountLabel(given, format)).toBe(shown));
});
