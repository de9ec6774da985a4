import { FormatError } from './format_error';
import { Numbers } from './numbers';

const nbsp = '\u00A0';

describe('Numbers.numberFormat', () => {
  it.each([
    ['12 345.6', `12${nbsp}346`],
    ['999', '999'],
    ['0', '0'],
    ['1000', `1${nbsp}000`],
    ['1234567.49', `1${nbsp}234${nbsp}567`],
    ['2.5', '3'],
    ['-1234.5', `-1${nbsp}235`],
    ['-0.4', '0'],
    ['1e3', `1${nbsp}000`],
    [' 1 000 ', `1${nbsp}000`],
  ])('%p gives %p', (text, expected) => {
    expect(Numbers.numberFormat(text)).toBe(expected);
  });

  it.each(['', 'abc', '12,5', '1.2.3', 'NaN', 'Infinity', '0x10'])('%p is not a number', (text) => {
    expect(() => Numbers.numberFormat(text)).toThrow(FormatError);
  });
});
