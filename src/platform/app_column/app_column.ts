/**
 * The width the app is drawn at in a window of `windowWidth`. A device's screen is the app's
 * screen, whatever its size.
 */
export function appColumnWidth(windowWidth: number): number {
  return windowWidth;
}
