import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhone } from './support/app';
import { baseUrl, scenarioBrowser, screenshot } from './support/browser';
import { focused } from './support/focused';

// Two tabs of one browser share one stored database, which one tab at a time may hold: the
// second tab says the app is open elsewhere and takes it over on a tap; the first then says the same.

const browser = scenarioBrowser({ freshFixture: true });

const NOTICE = 'Приложение открыто в другой вкладке';

/** The stored city in the "more" tab, the pharmacy in the catalogue's header, the product in the basket. */
async function showsStoredChoices(page: Page, productName: string): Promise<void> {
  await page.getByTestId('tab-extra').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-extra').click();
  await focused(page.getByTestId('extra-region')).getByText('Москва').first().waitFor();
  await page.getByTestId('tab-catalog').click();
  await focused(page.getByTestId('pharmacy-push-address-text')).filter({ hasText: 'Тверская' }).waitFor();
  await focused(page.getByTestId('bottom-cart-button')).click();
  await page.getByTestId('basket-screen').getByText(productName).waitFor();
}

test('a second tab shows the notice, takes the app over, and keeps the choices after the first is closed', async () => {
  const { context, page: first, errors } = await openPhone(browser());

  // Tab one: a city, a pharmacy and a product in the basket.
  await first.goto(baseUrl);
  await first.getByText('Выберите город').waitFor({ timeout: 30_000 });
  await first.getByTestId('region-row-146').click();
  await focused(first.getByTestId('main-collection-first')).waitFor({ timeout: 30_000 });
  await first.getByTestId('tab-catalog').click();
  await first.getByText('Лекарства', { exact: true }).waitFor();
  await focused(first.getByTestId('pharmacy-push-address')).click();
  await first.getByTestId('pharmacy-map-list-toggle').click();
  await first.getByTestId('pharmacy-card-1001-choose').click();
  await first.getByTestId('pharmacy-map').waitFor({ state: 'detached' });
  await focused(first.getByTestId('pharmacy-push-address-text')).filter({ hasText: 'Тверская' }).waitFor();
  await first.getByTestId('catalog-category-2').click();
  await first.getByTestId('category-child-21').click();
  const grid = first.getByTestId('list-products-grid');
  await grid.locator('[data-testid^="product-card-"]').first().click();
  await first.getByTestId('product-name').waitFor();
  const productName = ((await first.getByTestId('product-name').textContent()) ?? '').trim();
  await first.getByTestId('product-add-to-cart').click();
  await first.getByTestId('product-cart-count').getByText('1 шт').waitFor();
  await focused(first.getByTestId('bottom-cart-button')).click();
  await first.getByTestId('basket-screen').getByText(productName).waitFor();
  await screenshot(first, 'two_tabs-first-basket');

  // Tab two, in the same browser: the notice instead of a first-run region choice.
  const second = await context.newPage();
  second.on('pageerror', (e) => errors.push(`second tab: ${e.message}`));
  await second.goto(baseUrl);
  await second.getByText(NOTICE).waitFor({ timeout: 30_000 });
  assert.equal(await second.getByText('Выберите город').count(), 0);
  await screenshot(second, 'two_tabs-second-notice');

  // "Open here": tab two takes the app over and tab one shows the notice.
  await second.getByRole('button', { name: 'Открыть здесь' }).click();
  await first.getByText(NOTICE).waitFor({ timeout: 30_000 });
  await screenshot(first, 'two_tabs-first-notice');
  // A wide window draws the notice in the app's 430 column, at the column's scale.
  await first.setViewportSize({ width: 768, height: 1024 });
  await first.waitForFunction(
    () => document.querySelector('[data-testid="storage-elsewhere"] [data-testid="app-column"]')?.getBoundingClientRect().width === 430,
  );
  const titleSize = await first.getByText(NOTICE).evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  assert.ok(Math.abs(titleSize - (20 * 430) / 360) <= 0.5, `the notice's title is ${titleSize}px`);
  await screenshot(first, 'two_tabs-first-notice-wide');
  await showsStoredChoices(second, productName);
  await screenshot(second, 'two_tabs-second-basket');

  // Tab one closed, tab two reloaded: the same choices.
  await first.close();
  await second.reload();
  await showsStoredChoices(second, productName);
  await screenshot(second, 'two_tabs-second-reloaded');

  assert.deepEqual(errors, []);
  await context.close();
});
