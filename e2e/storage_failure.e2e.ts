/*
 * Blocks the database engine and then takes one visitor from choosing a city through pharmacy,
 * basket and sign-in to the list of orders. Each step uses what the earlier ones chose, so a
 * choice lost from memory would stop the run. The page is never reloaded after the first load, as
 * nothing would outlast that.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CUSTOMER_PHONE, location, openPhone, SMS_CODE, waitForBridgeState } from './support/app';
import { baseUrl, scenarioBrowser, screenshot } from './support/browser';
import { focused } from './support/focused';

// A local database that cannot be opened does not keep the app from starting: it starts as on a
// first run, and what the customer chooses holds for the visit, kept in memory only.

const browser = scenarioBrowser({ freshFixture: true });

test('a database that does not open: city, pharmacy, basket and sign-in all work for the visit', async () => {
  const { context, page, errors } = await openPhone(browser());
  const warnings: string[] = [];
  // Listens before the page opens, because the warning about the database is expected during the
  // start.
  page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
  // The database engine does not arrive, so the database cannot open.
  await context.route('**/*.wasm', (route) => route.abort());
  // The block on the engine's files must be in place by now; set later, the database might already
  // have opened.
  await page.goto(baseUrl);

  await page.getByText('Выберите город').waitFor({ timeout: 30_000 });
  await page.getByTestId('region-row-146').click();
  await focused(page.getByTestId('main-collection-first')).waitFor({ timeout: 30_000 });
  await screenshot(page, 'storage_failure-home');
  // Proves that the database really failed. Without this check the test would also pass with
  // storage working as usual.
  assert.ok(warnings.some((line) => line.includes('local database did not open; the choices of this visit are kept in memory only')));

  // A pharmacy, and a product in the basket.
  await page.getByTestId('tab-catalog').click();
  await page.getByText('Лекарства', { exact: true }).waitFor();
  await focused(page.getByTestId('pharmacy-push-address')).click();
  await page.getByTestId('pharmacy-map-list-toggle').click();
  await page.getByTestId('pharmacy-card-1001-choose').click();
  await page.getByTestId('pharmacy-map').waitFor({ state: 'detached' });
  // The chosen pharmacy has to appear in the catalogue's address line, which shows that the choice
  // reached the rest of the app.
  await focused(page.getByTestId('pharmacy-push-address-text')).filter({ hasText: 'Тверская' }).waitFor();
  await page.getByTestId('catalog-category-2').click();
  await page.getByTestId('category-child-21').click();
  await page.getByTestId('list-products-grid').locator('[data-testid^="product-card-"]').first().click();
  await page.getByTestId('product-name').waitFor();
  // The test takes whichever product comes first in the list, so its name is read from the page
  // and later looked for in the basket.
  const productName = ((await page.getByTestId('product-name').textContent()) ?? '').trim();
  await page.getByTestId('product-add-to-cart').click();
  await page.getByTestId('product-cart-count').getByText('1 шт').waitFor();
  await focused(page.getByTestId('bottom-cart-button')).click();
  await page.getByTestId('basket-screen').getByText(productName).waitFor();
  await focused(page.getByTestId('basket-screen').getByTestId('app-back-button')).click();
  await page.getByTestId('basket-screen').waitFor({ state: 'detached' });

  // Sign-in from the "more" tab's orders row; the orders open afterwards.
  await page.getByTestId('tab-extra').click();
  await focused(page.getByTestId('extra-region')).getByText('Москва').first().waitFor();
  await focused(page.getByTestId('extra-orders')).click();
  await page.getByTestId('auth-phone').click();
  // Keeps the digits and drops the first, the country code, because the field takes ten: +7 (916)
  // 123-45-67 would become 9161234567.
  await page.keyboard.type(CUSTOMER_PHONE.replace(/\D/g, '').slice(1));
  await page.getByTestId('auth-get-code').click();
  await page.getByTestId('input-code-field').click();
  await page.keyboard.type(SMS_CODE);
  await waitForBridgeState(page, (tavo) => !tavo.location().includes('inputCodePage'), undefined, { timeout: 15_000 });
  // The first press on this row led to the sign-in; pressed again after the code, it must open the
  // orders.
  await focused(page.getByTestId('extra-orders')).click();
  await waitForBridgeState(page, (tavo) => tavo.location() === '/extraOrders', undefined, { timeout: 15_000 });
  await screenshot(page, 'storage_failure-orders');

  assert.equal(await page.getByText('Ой, что-то пошло не так. Скоро все исправим').count(), 0);
  assert.equal(await location(page), '/extraOrders');
  assert.deepEqual(errors, []);
  // This test opened the context through openPhone, so it closes it itself.
  await context.close();
});
