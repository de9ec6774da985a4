import { shouldLoadMore } from './load_more_rule';

describe('shouldLoadMore', () => {
  it.each([
    ['far from the end', false, false, 500, 1000, false],
    ['exactly 100 from the end', false, false, 900, 1000, true],
    ['at the end', false, false, 1000, 1000, true],
    ['101 from the end', false, false, 899, 1000, false],
    ['every page loaded', true, false, 1000, 1000, false],
    ['a page is loading', false, true, 1000, 1000, false],
  ])('%s', (_name, isLast, isLoading, offset, maxOffset, loads) => {
    expect(shouldLoadMore(isLast, isLoading, { offset, maxOffset })).toBe(loads);
  });
});
