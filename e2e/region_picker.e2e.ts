/*
 * Covers choosing a region and then a pharmacy, from a first start with nothing stored to a basket
 * that takes over the chosen address. The first two tests open a bare phone and load the app
 * themselves, since the region choice is what they look at; the other two begin with Moscow
 * stored. Page changes are confirmed through the app's bridge, which reports matched route names
 * and the location. Every test closes its own context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { matchedNames, moscow, openApp, openPhone, push, waitForBridge, waitForBridgeState } from './support/app';
import { baseUrl, scenarioBrowser, screenshot } from './support/browser';
import { placemarks, zoomUntilPlacemarks } from './support/map';

const browser = scenarioBrowser({ freshFixture: true });

/**
 * Passes as soon as the main tab is among the matched names; other names may be there too.
 */
const onHome = (page: Page) => waitForBridgeState(page, (tavo) => tavo.matchedNames().includes('mainTab'));

test('first start: the region choice, a pick leads home, and a reload goes straight home', async () => {
  const { context, page, errors } = await openPhone(browser());
  await page.goto(baseUrl);
  await page.getByText('Выберите город').waitFor({ timeout: 30_000 });
  await page.getByTestId('region-row-147').waitFor();
  await page.getByText('Определять автоматически').waitFor();
  await screenshot(page, 'region_picker-first_run');
  await page.getByTestId('region-row-147').click();
  await onHome(page);
  await page.getByTestId('tab-home').waitFor();
  await screenshot(page, 'region_picker-home');
  await page.reload();
  // A reload discards the page's scripts, so the bridge has to be back before its state is asked.
  await waitForBridge(page);
  await onHome(page);
  // Reaching home is not enough: the region choice must not be among the matched routes either.
  assert.ok(!(await matchedNames(page)).includes('regionSelect'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('offline first start shows the error; back online the list loads without a restart', async () => {
  const { context, page, errors } = await openPhone(browser());
  await page.goto(baseUrl);
  await waitForBridge(page);
  // Only the region requests are cut off, so the app itself still loads. The rule must be in place
  // before the second visit below, as that is the start meant to fail.
  await page.route('**/api/pda/regions/**', (route) => route.abort('internetdisconnected'));
  await page.goto(baseUrl);
  await page.getByTestId('error-sheet-text').waitFor({ timeout: 30_000 });
  await screenshot(page, 'region_picker-offline');
  // Lifted before the sheet is closed, so that a request made on closing can succeed. No reload
  // follows; the list has to recover within the running app.
  await page.unroute('**/api/pda/regions/**');
  await page.getByTestId('error-sheet-close').click();
  await page.getByTestId('region-row-146').waitFor();
  await screenshot(page, 'region_picker-back_online');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the region page of the "more" tab marks the stored region and moves the mark', async () => {
  const { context, page, errors } = await openApp(browser(), { region: moscow });
  await onHome(page);
  await page.getByTestId('tab-extra').click();
  await push(page, 'extraRegionSelect');
  await page.getByTestId('region-row-146').waitFor();
  assert.equal(await page.getByTestId('region-radio-146').getAttribute('aria-checked'), 'true');
  // The automatic choice offered at first start is absent on this page.
  assert.equal(await page.getByText('Определять автоматически').count(), 0);
  await page.getByTestId('region-row-147').click();
  // The mark moves after the click, so the attribute is polled instead of being read once.
  await page.waitForFunction(() => document.querySelector('[data-testid="region-radio-147"]')?.getAttribute('aria-checked') === 'true');
  await screenshot(page, 'region_picker-extra');
  // Picking a region here does not leave the page, unlike at first start; the back button does
  // that.
  assert.ok((await matchedNames(page)).includes('extraRegionSelect'));
  await page.getByTestId('app-back-button').click();
  await waitForBridgeState(page, (tavo) => !tavo.matchedNames().includes('extraRegionSelect'));

  assert.deepEqual(errors, []);
  await context.close();
});

test('from the basket the picker shows stock labels and counts, a detail, and the choice reaches the basket', async () => {
  const { context, page, errors } = await openApp(browser(), {
    region: moscow,
    basket: [
      ['5001', 2],
      ['5014', 1],
    ],
  });
  await onHome(page);
  await push(page, 'extraBasket');
  await page.getByTestId('basket-item-5001').waitFor({ timeout: 30_000 });
  // The header appears on other screens too, so the lookup stays within the basket.
  await page.getByTestId('basket-screen').getByTestId('pharmacy-push-address').click();
  await page.getByText('Выберите аптеку').waitFor();
  await page.getByRole('button', { name: 'Приблизить' }).waitFor();
  // The map may open with clusters alone, and the label checked next belongs to a placemark, so at
  // least one must stand apart.
  await zoomUntilPlacemarks(page, 1, 6);
  const mark = placemarks(page).first();
  await mark.waitFor();
  // The label has to end in a count out of a total, such as "1 из 2"; a missing label becomes an
  // empty text and fails.
  assert.match((await mark.getAttribute('aria-label')) ?? '', / из \d+$/);
  await screenshot(page, 'region_picker-picker_map');
  await page.getByTestId('pharmacy-map-list-toggle').click();
  // Stock differs between pharmacies, so either group, today's or the unavailable one, is enough
  // to show that a card carries its stock.
  const card = page
    .locator('[data-testid^="picker-card-"][data-testid$="-today"], [data-testid^="picker-card-"][data-testid$="-unavailable"]')
    .first();
  await card.waitFor();
  await screenshot(page, 'region_picker-picker_list');
  const address = page.locator('[data-testid^="picker-card-"][data-testid$="-address"]').first();
  await address.click();
  const detail = page.locator('[data-testid^="picker-detail-"][data-testid$="-choose"]').first();
  await detail.waitFor();
  // The sheet has finished sliding in once its button is wholly on the screen.
  await page.waitForFunction(() => {
    // The ids contain the pharmacy's number, so the button is found by what comes before and after
    // it.
    const box = document.querySelector('[data-testid^="picker-detail-"][data-testid$="-choose"]')?.getBoundingClientRect();
    return box !== undefined && box.height > 0 && box.bottom <= window.innerHeight + 1;
  });
  await screenshot(page, 'region_picker-picker_detail');
  await detail.click();
  // The picker has closed once the basket is the current location again; the basket's content is
  // checked after that.
  await waitForBridgeState(page, (tavo) => tavo.location() === '/extraBasket');
  await page.getByTestId('basket-item-5001').waitFor();
  // The header now names the street of the pharmacy just chosen, which shows that the choice
  // reached the basket.
  await page.getByTestId('basket-screen').getByTestId('pharmacy-push-address-text').filter({ hasText: 'Тверская' }).waitFor();
  await screenshot(page, 'region_picker-basket_after');
  assert.deepEqual(errors, []);
  await context.close();
});
