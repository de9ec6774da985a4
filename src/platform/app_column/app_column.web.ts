/** Above this window width the phone layout, scaled to the window, stops making sense. */
export const columnAboveWidth = 600;

/** A large phone's width: the column the app is drawn in on a wider window. */
export const columnWidth = 430;

/**
 * The width the app is drawn at in a browser window of `windowWidth`: the window itself up to a
 * tablet's width, a centred column of a large phone's width on anything wider.
 */
export function appColumnWidth(windowWidth: number): number {
  return windowWidth > columnAboveWidth ? columnWidth : windowWidth;
}
