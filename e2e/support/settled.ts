import type { Page } from 'playwright-core';

/** Waits until the element with this test id stays put for two frames: a sheet has slid up. */
export async function settled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      new Promise<boolean>((resolve) => {
        const first = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top;
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve(first !== undefined && document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top === first),
          ),
        );
      }),
    testId,
  );
}
