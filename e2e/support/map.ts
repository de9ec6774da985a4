import type { Page } from 'playwright-core';

const PLACEMARKS = '[data-testid^="map_placemark_"]';

/** The map's single placemarks (clusters not counted). */
export const placemarks = (page: Page) => page.locator(PLACEMARKS);

/**
 * Taps "Приблизить" until at least `atLeast` placemarks show or `taps` taps are spent; after each
 * tap it waits for the count for the length of the camera's move, not for a fixed time.
 */
export async function zoomUntilPlacemarks(page: Page, atLeast: number, taps: number): Promise<number> {
  const zoomIn = page.getByRole('button', { name: 'Приблизить' });
  for (let i = 0; i < taps && (await placemarks(page).count()) < atLeast; i++) {
    await zoomIn.click();
    await page
      .waitForFunction(([selector, n]) => document.querySelectorAll(selector).length >= n, [PLACEMARKS, atLeast] as const, {
        timeout: 350,
      })
      .catch(() => undefined);
  }
  return placemarks(page).count();
}
