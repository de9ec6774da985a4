/*
 * Checks the pure geometry of the home sheet by turning size fractions back into distances from
 * the top of the body, which are easier to compare with the design. The cases cover the two
 * bounds, the moment the sheet meets the search field, the field's ride on the sheet, and drags
 * that start on the header.
 */
import {
  calculateLowerHeightBound,
  calculateSearchFieldOffset,
  calculateTouchEvent,
  calculateUpperHeightBound,
  headerDragSize,
  homeSheetMetrics,
} from './home_sheet_geometry';

const available = 600;
const header = 178;
/**
 * The identity scale keeps design sizes as pixels: field 82, gap 18, orders 284. With the header
 * at 178 the sheet rests with its top at 178 + 82 + 18 = 278, a size of 322 / 600, about 0.537.
 */
const m = homeSheetMetrics(available, (design) => design);
/** Where the sheet's top edge is, from the top of the body, at `size`. */
const topAt = (size: number) => (1 - size) * available;
const sizeWithTopAt = (top: number) => 1 - top / available;

describe('home sheet bounds', () => {
  it.each([
    ['at its maximum, under the search field at the very top', calculateUpperHeightBound(m), 82],
    ['resting for a signed-out user: 100 below the header', calculateLowerHeightBound(m, header, false), header + 100],
    ['resting with room for the orders: a further 284 lower', calculateLowerHeightBound(m, header, true), header + 100 + 284],
    ['resting before the header was measured', calculateLowerHeightBound(m, 0, false), 100],
  ])('the sheet top %s', (_name, size, top) => {
    expect(topAt(size)).toBeCloseTo(top);
  });

  it('goes below 0 when the header leaves no room, which the sheet reads as 0', () => {
    // 560 + 82 + 18 + 284 = 944 pixels are wanted out of 600, so the size is 1 - 944 / 600, about
    // -0.57; callers clamp it.
    expect(calculateLowerHeightBound(m, 560, true)).toBeLessThan(0);
  });

  it('follows the design scale', () => {
    const doubled = homeSheetMetrics(1200, (design) => design * 2);
    expect((1 - calculateUpperHeightBound(doubled)) * 1200).toBeCloseTo(164);
  });

  it('gives size 0 steps while the body has no height', () => {
    expect(calculateUpperHeightBound(homeSheetMetrics(0, (d) => d))).toBe(1);
  });
});

describe('home search field', () => {
  // The resting field ends at 178 + 82 = 260. Touching counts, so a top of 260 is true and 261 is
  // still false.
  it.each([
    ['resting', topAt(calculateLowerHeightBound(m, header, false)), false],
    ['the sheet 1 short of the field', header + 83, false],
    ['the sheet touching the field', header + 82, true],
    ['the sheet at its maximum', 82, true],
  ])('touch mode with %s', (_name, sheetTop, touch) => {
    expect(calculateTouchEvent(m, header, sizeWithTopAt(sheetTop))).toBe(touch);
  });

  it.each([
    ['where the field rests, when the sheet meets it', header + 82, header],
    ['at the very top with the sheet at its maximum', 82, 0],
    ['82 above any sheet top in between', 150, 68],
  ])('rides on the sheet: %s', (_name, sheetTop, fieldTop) => {
    expect(calculateSearchFieldOffset(m, sizeWithTopAt(sheetTop))).toBeCloseTo(fieldTop);
  });
});

describe('dragging the sheet from the header', () => {
  const lower = calculateLowerHeightBound(m, header, false);
  const upper = calculateUpperHeightBound(m);
  const pixelsAt = (top: number) => available - top;

  // Both bounds are exclusive: from a top of 90, a move of -8 lands exactly on the maximum at 82
  // and gives null.
  it.each([
    ['up from rest follows the finger', pixelsAt(header + 100), -30, header + 70],
    ['down from above rest follows the finger', pixelsAt(200), 20, 220],
    ['down at rest stays', pixelsAt(header + 100), 10, null],
    ['up onto the maximum stays', pixelsAt(90), -8, null],
    ['up past the maximum stays', pixelsAt(90), -50, null],
  ])('%s', (_name, pixels, dy, top) => {
    const size = headerDragSize(m, pixels, dy, lower, upper);
    // NaN makes an unexpected null fail the comparison.
    if (top === null) expect(size).toBeNull();
    else expect(topAt(size ?? Number.NaN)).toBeCloseTo(top);
  });
});
