/*
 * Follows one basket into the pharmacy picker and checks how a card sorts its products by when the
 * saved pharmacy can have them. The three basket lines are chosen to fall into different groups,
 * so the expected figures depend on the amounts passed at opening.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { moscow, openApp, push, tverskaya } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';
import { focused } from './support/focused';

const browser = scenarioBrowser({ freshFixture: true });

// At 1001: 12 of the 14 of 5001 on the shelf and the rest by tomorrow, 5014 by tomorrow, 5004 nowhere.
test('the header opens the picker on the saved pharmacy; it lists as unavailable only what the pharmacy cannot have by tomorrow', async () => {
  const { page, errors } = await openApp(browser(), {
    region: moscow,
    pharmacy: tverskaya,
    basket: [
      ['5001', 14],
      ['5014', 1],
      ['5004', 1],
    ],
  });
  await push(page, 'extraBasket');
  await page.getByTestId('basket-item-5001').waitFor({ timeout: 30_000 });
  // Limited to the basket screen, because other screens have a header with the same test id.
  await focused(page.getByTestId('basket-screen').getByTestId('pharmacy-push-address')).click();
  await page.getByTestId('warning-continue').click();
  // The header opens the picker on the saved pharmacy, its detail already shown.
  const saved = page.getByTestId('picker-detail-1001-choose');
  await saved.waitFor();
  await screenshot(page, 'picker_stock-saved_first');
  // The detail covers the picker; it has to be gone before the list toggle is used.
  await page.keyboard.press('Escape');
  await saved.waitFor({ state: 'detached' });
  await page.getByTestId('pharmacy-map-list-toggle').click();

  const card = page.getByTestId('picker-card-1001');
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  // 14 pieces of 5001 are wanted and 12 are on the shelf, so 12 shows here; the other 2 come by
  // tomorrow and are not unavailable.
  await card.getByTestId('picker-card-1001-today').getByText('12 шт').waitFor();
  const unavailable = card.getByTestId('picker-card-1001-unavailable-tile');
  assert.equal(await unavailable.count(), 1, 'only 5004 cannot be had here');
  await unavailable.getByText('1 шт').waitFor();
  // The 3 counts basket lines, not pieces, of which there are 16.
  await card.getByText('(1 из 3)').first().waitFor();
  await screenshot(page, 'picker_stock-card');
  assert.deepEqual(errors, []);
});
