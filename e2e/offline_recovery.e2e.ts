/*
 * Makes loads fail in two ways, by taking the whole browser context offline or by having the
 * fixture answer 500 for one path, and checks that a screen shows the failure without claiming to
 * be empty and then gets its data. openHome lays the ground: home has its answers and the screens'
 * code is fetched, so what fails afterwards is the data of the screen under test. Where error
 * sheets appear they are closed before the screen is used further, as they lie over it. Each test
 * closes its own context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { moscow, openApp, push, tverskaya, waitForBridgeState } from './support/app';
import { fixtureRule, scenarioBrowser, screenshot } from './support/browser';
import { focused } from './support/focused';

// The network drops while the app runs and comes back: every screen that failed loads again.

const NO_INTERNET = 'Нет подключения к интернету';

const browser = scenarioBrowser({ freshFixture: true });

/** Closes every error sheet open; other tabs beneath may have failed offline too. */
async function closeErrorSheets(page: Page): Promise<void> {
  const close = page.getByTestId('error-sheet-close');
  // Counted anew each round, with the last sheet in the document closed first. With no sheet open
  // the loop ends at once, so a caller expecting one has to wait for it beforehand.
  while ((await close.count()) > 0) {
    const before = await close.count();
    await close.last().click();
    // Waits for the count to drop before the next round, so a sheet still closing is not clicked
    // twice: with two open, it waits for one, then for none. The number is passed in because the
    // callback runs in the page and cannot see `before`.
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="error-sheet-close"]').length < n, before);
  }
}

/** The common error sheet with `text`, closed by its button. */
async function closeErrorSheet(page: Page, text: string, shot: string): Promise<void> {
  // Several sheets may carry the same text, so the first match is enough.
  await page.getByTestId('error-sheet-text').getByText(text).first().waitFor();
  await screenshot(page, shot);
  await closeErrorSheets(page);
}

/** The home tab has had its answers, so going offline fails only what is opened next. */
async function openHome(options: Parameters<typeof openApp>[1]) {
  const phone = await openApp(browser(), options);
  await phone.page.getByTestId('main-collection-first').waitFor();
  // A customer who started online has every screen's code by the time the network drops.
  await waitForBridgeState(phone.page, (tavo) => tavo.screensPrefetched(), undefined, { timeout: 30_000 });
  // Handed back only after the prefetch: a bundle still missing when the network drops would fail
  // in place of the data request the tests are about.
  return phone;
}

async function openCatalogueTab(page: Page): Promise<void> {
  // A sheet left over the home tab would catch the click meant for the tab bar.
  await closeErrorSheets(page);
  await page.getByTestId('tab-catalog').click();
  // The promotions entry is the sign of an open tab because it appears even when the categories
  // could not be loaded.
  await focused(page.getByTestId('catalog-promos')).waitFor();
}

test('catalogue tab opened offline shows its categories once the network returns', async () => {
  const { context, page, errors } = await openHome({ region: moscow, pharmacy: tverskaya });
  await context.setOffline(true);
  await openCatalogueTab(page);
  await closeErrorSheet(page, NO_INTERNET, 'offline-catalogue-failed');
  // Proves that the categories awaited below came after the network returned and were not there
  // already.
  assert.equal(await focused(page.getByTestId('catalog-category-2')).count(), 0);

  await context.setOffline(false);
  // Nothing is clicked or reloaded in between; the return of the network alone has to start the
  // load.
  await focused(page.getByTestId('catalog-category-2')).waitFor();
  await focused(page.getByText('Ортопедия', { exact: true })).waitFor();
  await screenshot(page, 'offline-catalogue-back');
  assert.deepEqual(errors, []);
  await context.close();
});

test('catalogue tab whose load fails online loads again when its error sheet is closed', async () => {
  const { context, page, errors } = await openHome({ region: moscow, pharmacy: tverskaya });
  // Limited to one answer, so the load that follows the closing of the sheet gets a good one.
  await fixtureRule({ method: 'GET', path: '/api/pda/catalog/categories/', status: 500, times: 1 });
  await openCatalogueTab(page);
  await closeErrorSheet(page, 'Ой, что-то пошло не так. Скоро все исправим', 'offline-catalogue-server-failed');
  await focused(page.getByTestId('catalog-category-2')).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a product list that fails shows no empty texts and loads again', async () => {
  const { context, page, errors } = await openHome({ region: moscow, pharmacy: tverskaya });
  await openCatalogueTab(page);
  await focused(page.getByTestId('catalog-category-2')).click();
  await page.getByTestId('category-child-21').waitFor();

  // A failed answer, then a successful one: closing the sheet loads the list again.
  await fixtureRule({ method: 'POST', path: '/api/pda/catalog/products/', status: 500, times: 1 });
  await page.getByTestId('category-child-21').click();
  await page.getByTestId('error-sheet').waitFor();
  // count() does not wait, so these two checks mean something only after the error sheet is up;
  // earlier, zero would merely show that no answer had come yet.
  assert.equal(await page.getByText('0 товаров').count(), 0);
  assert.equal(await page.getByTestId('empty-category').count(), 0);
  await closeErrorSheet(page, 'Ой, что-то пошло не так. Скоро все исправим', 'offline-grid-server-failed');
  await page.getByText('25 товаров').waitFor();
  await page.getByTestId('list-products-grid').locator('[data-testid^="card-price-"]').first().waitFor();
  await screenshot(page, 'offline-grid-retried');

  // Offline: the sheet says so, the skeleton stays, and the list comes with the network.
  await page.goBack();
  // Back on the category page, so that the click below opens the list afresh while offline.
  await page.getByTestId('category-child-21').waitFor();
  await context.setOffline(true);
  await page.getByTestId('category-child-21').click();
  await closeErrorSheet(page, NO_INTERNET, 'offline-grid-failed');
  assert.equal(await page.getByText('0 товаров').count(), 0);
  assert.equal(await page.getByText('К сожалению, товаров этой категории', { exact: false }).count(), 0);
  await context.setOffline(false);
  await page.getByText('25 товаров').waitFor();
  await screenshot(page, 'offline-grid-back');
  assert.deepEqual(errors, []);
  await context.close();
});

test('promotion list opened offline shows the promotions once the network returns', async () => {
  const { context, page, errors } = await openHome({ region: moscow, pharmacy: tverskaya });
  await openCatalogueTab(page);
  // The categories are awaited while still online, so the promotions are what fails after the
  // switch.
  await focused(page.getByTestId('catalog-category-2')).waitFor();
  await context.setOffline(true);
  await focused(page.getByTestId('catalog-promos')).click();
  // The list has no error sheet: its body stays empty.
  await page.getByTestId('promos-empty').waitFor({ state: 'attached' });
  await screenshot(page, 'offline-promos-failed');
  // Checked once the empty body is attached; the items awaited below must then come from a load
  // made after the network is back.
  assert.equal(await page.locator('[data-testid^="promo-item-"]').count(), 0);

  await context.setOffline(false);
  await focused(page.getByTestId('promos-list')).waitFor();
  await focused(page.locator('[data-testid^="promo-item-"]')).first().waitFor();
  await screenshot(page, 'offline-promos-back');
  assert.deepEqual(errors, []);
  await context.close();
});

test('order list opened offline keeps its chips, says no "no orders", and pulls to refresh', async () => {
  const { context, page, errors } = await openHome({ region: moscow, signedIn: true });
  await context.setOffline(true);
  await push(page, 'extraOrders');
  await closeErrorSheet(page, NO_INTERNET, 'offline-orders-failed');
  await page.getByTestId('orders-filter-none').waitFor();
  assert.equal(await page.getByText('Вы ещё не совершали заказы').count(), 0);
  await screenshot(page, 'offline-orders-chips');

  await context.setOffline(false);
  // A sheet still open would lie over the chips and catch the drag.
  await closeErrorSheets(page);
  // Pull the chips row down past the armed distance and let go.
  const box = await page.getByTestId('orders-filter-none').boundingBox();
  // boundingBox gives null for an element that is not visible; failing here is clearer than a drag
  // from nowhere.
  assert.ok(box);
  await page.mouse.move(box.x + 20, box.y + 5);
  await page.mouse.down();
  // Twelve moves of 10 pixels, up to 120 below the start, give the gesture a run of positions to
  // follow instead of one jump.
  for (let dy = 10; dy <= 120; dy += 10) await page.mouse.move(box.x + 20, box.y + 5 + dy);
  await page.mouse.up();
  // The refresh answers some time after the release, so the card is waited for and not counted.
  await page.getByTestId('order-card-70014').waitFor();
  await screenshot(page, 'offline-orders-back');
  assert.deepEqual(errors, []);
  await context.close();
});
