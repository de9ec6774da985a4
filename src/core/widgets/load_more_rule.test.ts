import { isNearEnd, scrollPositionOf, shouldLoadMore } from './load_more_rule';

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

describe('isNearEnd with a distance of its own', () => {
  it.each([
    ['a pixel short of the end, with a pixel of slack', 999, 1000, 1, true],
    ['two pixels short, with a pixel of slack', 998, 1000, 1, false],
    ['half way down', 500, 1000, { shareOfExtent: 0.5 }, true],
    ['just above half way', 499, 1000, { shareOfExtent: 0.5 }, false],
    ['a view that cannot scroll, half way rule', 0, 0, { shareOfExtent: 0.5 }, true],
  ])('%s', (_name, offset, maxOffset, distance, near) => {
    expect(isNearEnd({ offset, maxOffset }, distance)).toBe(near);
  });
});

it('reads the position from a scroll event; content shorter than its view has no extent', () => {
  const event = (y: number, content: number, view: number) => ({
    contentOffset: { x: 0, y },
    contentSize: { width: 360, height: content },
    layoutMeasurement: { width: 360, height: view },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  });
  expect(scrollPositionOf(event(400, 1000, 600))).toEqual({ offset: 400, maxOffset: 400 });
  expect(scrollPositionOf(event(0, 300, 600))).toEqual({ offset: 0, maxOffset: 0 });
});
