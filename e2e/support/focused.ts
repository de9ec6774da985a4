import type { Locator } from 'playwright-core';

// Every tab and every page beneath the top of a stack stays mounted, and some of them stay visible
// under the focused one; react-navigation marks each screen but the focused one aria-hidden.
// Sheets and dialogs are drawn outside the screens, so they count as shown.
const NOT_HIDDEN = 'xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]';

/** `locator` narrowed to what the focused screen (or a sheet over it) shows. */
export function focused(locator: Locator): Locator {
  return locator.and(locator.page().locator(NOT_HIDDEN));
}
