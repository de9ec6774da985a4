import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { moscow, openApp, withBridge } from './support/app';
import { openBrowser, resetFixture, screenshot } from './support/browser';
import { focused } from './support/focused';

let browser: Browser;
before(async () => {
  browser = await openBrowser();
  await resetFixture();
});
after(async () => {
  await browser.close();
});

// At 1001: 12 of the 14 of 5001 on the shelf and the rest by tomorrow, 5014 by tomorrow, 5004 nowhere.
test('the picker lists as unavailable only what the pharmacy cannot have by tomorrow', async () => {
  const { page, errors } = await openApp(browser, {
    region: moscow,
    pharmacy: { pharmacy_id: '1001', region_id: '146', address: 'ул. Тверская, д. 12' },
    basket: [
      ['5001', 14],
      ['5014', 1],
      ['5004', 1],
    ],
  });
  await withBridge(page, (tavo) => void tavo.push('extraBasket'));
  await page.getByTestId('basket-item-5001').waitFor({ timeout: 30_000 });
  await focused(page.getByTestId('basket-screen').getByTestId('pharmacy-push-address')).click();
  await page.getByTestId('warning-continue').click();
  await page.getByTestId('pharmacy-map-list-toggle').click();

  const card = page.getByTestId('picker-card-1001');
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('picker-card-1001-today').getByText('12 шт').waitFor();
  const unavailable = card.getByTestId('picker-card-1001-unavailable-tile');
  assert.equal(await unavailable.count(), 1, 'only 5004 cannot be had here');
  await unavailable.getByText('1 шт').waitFor();
  await card.getByText('(1 из 3)').first().waitFor();
  await screenshot(page, 'picker_stock-card');
  assert.deepEqual(errors, []);
});
