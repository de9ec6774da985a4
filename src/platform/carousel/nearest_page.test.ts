import { nearestPage } from './nearest_page';

describe('nearestPage', () => {
  it.each([
    // offset, interval, count, page
    [0, 100, 3, 0],
    [49.9, 100, 3, 0],
    [50, 100, 3, 1],
    [140, 100, 3, 1],
    [160, 100, 3, 2],
    [200, 100, 3, 2],
    [260, 100, 3, 2],
    [1000, 100, 3, 2],
    [-30, 100, 3, 0],
    [-500, 100, 3, 0],
    [333.12 * 1.4, 333.12, 3, 1],
    [333.12 * 1.6, 333.12, 3, 2],
    [120, 100, 1, 0],
    [120, 100, 0, 0],
    [120, 0, 3, 0],
    [Number.NaN, 100, 3, 0],
  ])('offset %p every %p over %p pages: page %p', (offset, interval, count, page) => {
    expect(nearestPage(offset, interval, count)).toBe(page);
  });
});
