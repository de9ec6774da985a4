import assert from 'node:assert/strict';
import { test } from 'node:test';

import { location, matchedNames, moscow, openApp, push, waitForBridge } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';
import { focused } from './support/focused';

const browser = scenarioBrowser({ freshFixture: true });

const desktop = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };

test('a reload of a product page and of a category page shows the same product and category', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, context: desktop });
  await push(page, 'product', '5031');
  const name = focused(page.getByTestId('product-name')).getByText('Нурофен таблетки 200 мг, 20 шт');
  await name.waitFor();
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/product?id=5031');
  await page.reload();
  await waitForBridge(page);
  await name.waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('Ничего не найдено').count(), 0);
  assert.equal(await location(page), '/product?id=5031');
  await screenshot(page, 'browser_habits-product-reloaded');

  // The catalogue's root lies beneath the reloaded page.
  await page.goBack();
  await page.waitForURL(/\/catalogTab$/);
  await focused(page.getByTestId('catalog-category-2')).click();
  await page.waitForURL(/\/category\?id=2$/);
  await focused(page.getByTestId('category-child-21')).waitFor();
  await page.reload();
  await waitForBridge(page);
  await focused(page.getByTestId('category-child-21')).waitFor({ timeout: 30_000 });
  await focused(page.getByTestId('category-child-22')).waitFor();
  assert.deepEqual(await matchedNames(page), ['catalogTab', 'category']);
  await screenshot(page, 'browser_habits-category-reloaded');
  assert.deepEqual(errors, []);
});

test('a reload of a page whose argument no address holds leads to its tab root', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, context: desktop });
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.getByTestId('catalog-category-2').click();
  await focused(page.getByTestId('category-child-21')).click();
  await page.waitForURL(/\/listProducts$/);
  await page.reload();
  await page.waitForURL(/\/catalogTab$/, { timeout: 30_000 });
  await focused(page.getByTestId('catalog-category-2')).waitFor();
  assert.equal(await page.getByText('Ничего не найдено').count(), 0);
  assert.deepEqual(errors, []);
});

test('Back then Forward opens the page again; after another navigation nothing lies ahead', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, context: desktop });
  await push(page, 'product', '5031');
  const name = focused(page.getByTestId('product-name')).getByText('Нурофен таблетки 200 мг, 20 шт');
  await name.waitFor();
  await page.goBack();
  await page.waitForURL(/\/mainTab$/);
  await focused(page.getByTestId('main-page')).waitFor();

  await page.goForward();
  await page.waitForURL(/\/product\?id=5031$/);
  await name.waitFor();
  assert.deepEqual(await matchedNames(page), ['catalogTab', 'product']);
  await screenshot(page, 'browser_habits-forward');

  // Back still stays in the app, and a tab tapped after it leaves no way forward.
  await page.goBack();
  await page.waitForURL(/\/mainTab$/);
  await page.getByRole('tab', { name: 'Еще' }).click();
  await page.waitForURL(/\/extraTab$/);
  await page.goForward();
  await focused(page.getByTestId('extra-main-page')).waitFor();
  assert.equal(await location(page), '/extraTab');
  assert.equal(new URL(page.url()).pathname, '/extraTab');
  assert.deepEqual(errors, []);
});
