/**
 * Where the home sheet may rest and where the search field sits, all in pixels of the height
 * available to the sheet (`available`); sizes are fractions of that height.
 */
export interface HomeSheetMetrics {
  /** Height available to the sheet: the body of the home screen. */
  readonly available: number;
  /** Height of the search field's box. */
  readonly searchHeight: number;
  /** Gap between the resting search field and the resting sheet. */
  readonly searchGap: number;
  /** Room kept for the active orders between the search field and the resting sheet. */
  readonly ordersRoom: number;
}

/** The design sizes of the home screen, scaled to pixels by `h`. */
export function homeSheetMetrics(available: number, h: (design: number) => number): HomeSheetMetrics {
  return { available, searchHeight: h(82), searchGap: h(18), ordersRoom: h(284) };
}

const px = (m: HomeSheetMetrics, pixels: number): number => (m.available > 0 ? pixels / m.available : 0);

/** The sheet's maximum: its top stops under the search field at the very top. */
export function calculateUpperHeightBound(m: HomeSheetMetrics): number {
  return 1 - px(m, m.searchHeight);
}

/** The sheet's resting size: under the header, the search field and its gap, and the orders when shown. */
export function calculateLowerHeightBound(m: HomeSheetMetrics, headerHeight: number, withOrders: boolean): number {
  const rest = 1 - px(m, headerHeight + m.searchHeight + m.searchGap);
  return withOrders ? rest - px(m, m.ordersRoom) : rest;
}

/** The search field's top while it rides on the sheet: one field's height above the sheet's top. */
export function calculateSearchFieldOffset(m: HomeSheetMetrics, sheetSize: number): number {
  return (1 - (sheetSize + px(m, m.searchHeight))) * m.available;
}

/** Whether the sheet's top has risen to the bottom of the search field in its resting place. */
export function calculateTouchEvent(m: HomeSheetMetrics, headerHeight: number, sheetSize: number): boolean {
  return sheetSize >= 1 - px(m, headerHeight + m.searchHeight);
}

/**
 * The sheet size a drag on the header asks for: the sheet follows the finger (`dy` pixels,
 * negative when up) only while it stays strictly between its bounds; null leaves it where it is.
 */
export function headerDragSize(
  m: HomeSheetMetrics,
  sheetPixels: number,
  dy: number,
  lowerBound: number,
  upperBound: number,
): number | null {
  const size = px(m, sheetPixels - dy);
  return size > lowerBound && size < upperBound ? size : null;
}
