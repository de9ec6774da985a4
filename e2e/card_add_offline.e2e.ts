import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { moscow, openApp } from './support/app';
import { openBrowser, resetFixture, screenshot } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await openBrowser();
  await resetFixture();
});
after(async () => {
  await browser.close();
});

test('adding from a product card while offline shows the common error sheet and leaves no unhandled error', async () => {
  const { context, page, errors } = await openApp(browser, {
    region: moscow,
    pharmacy: { pharmacy_id: '1001', region_id: '146', address: 'ул. Тверская, 7' },
  });
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.getByTestId('tab-catalog').click();
  await page.getByTestId('catalog-search').first().click();
  const input = page.getByTestId('search-page').getByTestId('search-field');
  await input.click();
  await input.pressSequentially('витамин', { delay: 20 });
  const card = page.getByTestId('search-cell').first();
  await card.getByText('В корзину').waitFor();

  await context.setOffline(true);
  await card.getByText('В корзину').click();
  await page.getByTestId('error-sheet-text').filter({ hasText: 'Нет подключения к интернету' }).waitFor();
  await screenshot(page, 'card_add_offline-sheet');
  await page.getByTestId('error-sheet-close').click();
  await page.getByTestId('error-sheet').waitFor({ state: 'detached' });
  // The card is usable again: its spinner has gone.
  await card.getByText('В корзину').waitFor();
  assert.deepEqual(
    consoleErrors.filter((text) => text.includes('BasketValidationError')),
    [],
  );
  assert.deepEqual(errors, []);
});
