import { plural, russianPluralCategory } from './plural_rule';

describe('russianPluralCategory', () => {
  it.each([
    [1, 'one'],
    [21, 'one'],
    [101, 'one'],
    [11, 'many'],
    [111, 'many'],
    [2, 'few'],
    [4, 'few'],
    [24, 'few'],
    [12, 'many'],
    [14, 'many'],
    [0, 'many'],
    [5, 'many'],
    [20, 'many'],
    // Remainders are non-negative: -1 leaves 9, -9 leaves 1 (and 91 by 100).
    [-1, 'many'],
    [-9, 'one'],
    [-8, 'few'],
    [1.5, 'other'],
  ])('%d is %s', (n, category) => {
    expect(russianPluralCategory(n)).toBe(category);
  });
});

describe('plural', () => {
  const all = { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' };
  const bare = { one: 'one', other: 'other' };

  it.each([
    [all, 0, 'zero'],
    [bare, 0, 'other'],
    [all, 1, 'one'],
    [all, 2, 'two'],
    [bare, 2, 'other'],
    [all, 22, 'few'],
    [bare, 22, 'other'],
    [all, 21, 'one'],
    [all, 5, 'many'],
    [bare, 5, 'other'],
    [all, 2.5, 'other'],
  ])('%j with %d gives %s', (forms, count, form) => {
    expect(plural(count, forms)).toBe(form);
  });
});
