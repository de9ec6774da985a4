import { normaliseBounds, SheetExtent } from './sheet_extent';

const bounds = { minSize: 0.4, maxSize: 0.9, initialSize: 0.5 };

describe('normaliseBounds', () => {
  it.each([
    ['kept when sound', bounds, bounds],
    ['a negative minimum becomes 0', { minSize: -0.2, maxSize: 0.9, initialSize: -0.2 }, { minSize: 0, maxSize: 0.9, initialSize: 0 }],
    ['a maximum above 1 becomes 1', { minSize: 0.4, maxSize: 1.3, initialSize: 0.5 }, { minSize: 0.4, maxSize: 1, initialSize: 0.5 }],
    [
      'a maximum below the minimum rises to it',
      { minSize: 0.6, maxSize: 0.5, initialSize: 0.5 },
      { minSize: 0.6, maxSize: 0.6, initialSize: 0.6 },
    ],
    [
      'an initial size outside is clamped',
      { minSize: 0.4, maxSize: 0.9, initialSize: 0.95 },
      { minSize: 0.4, maxSize: 0.9, initialSize: 0.9 },
    ],
    [
      'a size that is no number counts as 0',
      { minSize: Number.NaN, maxSize: 0.9, initialSize: 0.5 },
      { minSize: 0, maxSize: 0.9, initialSize: 0.5 },
    ],
  ])('%s', (_name, given, expected) => {
    expect(normaliseBounds(given)).toEqual(expected);
  });
});

describe('SheetExtent', () => {
  it('converts between pixels and sizes over the available height', () => {
    const extent = new SheetExtent(bounds, 600);
    expect(extent.size).toBe(0.5);
    expect(extent.pixels).toBe(300);
    expect(extent.pixelsToSize(150)).toBe(0.25);
    expect(extent.sizeToPixels(0.9)).toBeCloseTo(540);
  });

  it('gives size 0 for any pixels while it has no height', () => {
    expect(new SheetExtent(bounds, 0).pixelsToSize(100)).toBe(0);
  });

  it.each([
    [0.7, 0.7, true],
    [0.1, 0.4, true],
    [1.5, 0.9, true],
    [0.5, 0.5, false],
  ])('updateSize(%p) ends at %p (changed: %p)', (size, expected, changed) => {
    const extent = new SheetExtent(bounds, 600);
    expect(extent.updateSize(size)).toBe(changed);
    expect(extent.size).toBe(expected);
  });

  it('grows by a pixel delta and stops at its bounds', () => {
    const extent = new SheetExtent(bounds, 600);
    extent.addPixelDelta(60);
    expect(extent.size).toBeCloseTo(0.6);
    extent.addPixelDelta(1000);
    expect(extent.isAtMax).toBe(true);
    extent.addPixelDelta(-1000);
    expect(extent.isAtMin).toBe(true);
    expect(extent.size).toBe(0.4);
  });

  it('follows the initial size under new bounds until its size was changed', () => {
    const untouched = new SheetExtent(bounds, 600).withBounds({ minSize: 0.3, maxSize: 0.9, initialSize: 0.3 });
    expect(untouched.size).toBe(0.3);

    const moved = new SheetExtent(bounds, 600);
    moved.updateSize(0.8);
    expect(moved.withBounds({ minSize: 0.3, maxSize: 0.9, initialSize: 0.3 }).size).toBe(0.8);
    expect(moved.withBounds({ minSize: 0.3, maxSize: 0.7, initialSize: 0.3 }).size).toBe(0.7);
  });
});
