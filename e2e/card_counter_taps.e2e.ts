/*
 * Holds a basket change in flight with a delayed answer and meanwhile clicks the counter's steps
 * and spinner by coordinates. The location and the final count then show that the clicks neither
 * fell through to the card nor changed the basket again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { location, openApp, push, withBridge } from './support/app';
import { fixtureRule, scenarioBrowser, screenshot } from './support/browser';

const browser = scenarioBrowser();

test("taps on a card's counter never open the product page, not even on its grey steps or its spinner", async () => {
  const { page, errors } = await openApp(browser());
  await withBridge(page, (tavo) => tavo.storeRegion({ region_id: '146', name: 'Москва и Московская область' }));
  await push(page, 'productKitGallery');
  await page.getByText('Витрина товаров').waitFor({ timeout: 30_000 });
  const add = page.locator('[data-testid^="card-add-"][role="button"]').first();
  // The product is taken from whichever card comes first: "card-add-5002" would give "5002", which
  // names the counter's parts below.
  const id = ((await add.getAttribute('data-testid')) ?? '').slice('card-add-'.length);
  await add.click();
  await page.getByTestId('first-add-sheet-close').click();
  const count = page.getByTestId(`card-counter-${id}-count`);
  await count.filter({ hasText: '1 шт' }).waitFor();
  const where = await location(page);

  // A slow validation keeps the change in flight: the steps turn grey and a spinner takes the count's place.
  await fixtureRule({ path: '/api/pda/basket/validation/', delayMs: 1500 });
  // Both boxes are measured while the steps are still active. A mouse click at a point skips the
  // waiting a locator click does for an enabled element, so it lands on a grey step too.
  const plus = await page.getByTestId(`card-counter-${id}-plus`).boundingBox();
  const minus = await page.getByTestId(`card-counter-${id}-minus`).boundingBox();
  assert.ok(plus && minus);
  const centre = (box: { x: number; y: number; width: number; height: number }) => [box.x + box.width / 2, box.y + box.height / 2] as const;
  await page.mouse.click(...centre(plus));
  const spinner = page.getByTestId(`card-counter-${id}-spinner`);
  await spinner.waitFor();
  const middle = await spinner.boundingBox();
  assert.ok(middle);
  // Had these four clicks counted, two pluses and a minus would take the count from 2 to 3, so the
  // "2 шт" awaited below tells them apart.
  for (const box of [plus, plus, middle, minus]) await page.mouse.click(...centre(box));
  await screenshot(page, 'card_counter_taps-in-flight');

  // Only the first tap counted, and the grid is still there.
  await count.filter({ hasText: '2 шт' }).waitFor({ state: 'attached' });
  assert.equal(await location(page), where, 'no tap opened the product page');
  assert.deepEqual(errors, []);
});
