/*
 * Exercises the pharmacy chooser reached from the catalogue's header: its map, its list with chips
 * and search, and its permission prompt. A shared opener starts the app with or without a device
 * position and returns once the map is present, so each test begins from the same screen. Sheets
 * slide in, so the tests wait for their final place before taking a screenshot. The middle test
 * carries state along: chips are switched off again before the search, and the pharmacy found
 * there is the one finally chosen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { moscow, openApp, type Phone } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';
import { focused } from './support/focused';
import { placemarks, zoomUntilPlacemarks } from './support/map';

const browser = scenarioBrowser({ freshFixture: true });

// Near the Kremlin: ул. Ленина, 5 is the nearest pharmacy, then ул. Тверская.
const kremlin = { latitude: 55.7558, longitude: 37.6173 };

/**
 * Returns the whole app object, so callers get the page together with its errors array. Without a
 * position the context gets no options, and so no geolocation permission.
 */
async function openChooser(options: { position: boolean }): Promise<Phone> {
  const app = await openApp(browser(), {
    region: moscow,
    context: options.position ? { geolocation: kremlin, permissions: ['geolocation'] } : {},
  });
  const { page } = app;
  // The catalogue's pharmacy header opens the chooser.
  await page.getByTestId('tab-catalog').click();
  // The home tab has its own header beneath.
  await focused(page.getByTestId('pharmacy-push-address')).click();
  await page.getByTestId('pharmacy-map').waitFor();
  return app;
}

/** Waits until the element is wholly on the screen (a sheet has finished sliding in). */
const onScreen = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    // A missing element gives undefined and the polling goes on. Only the bottom edge is compared,
    // with one pixel to spare for fractional layout: in a window 800 high a bottom of 800.6
    // passes, while 812 is still waiting.
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && box.height > 0 && box.bottom <= window.innerHeight + 1;
  }, testID);

const clusters = (page: Page) => page.locator('[data-testid^="map_cluster_"]');

test('the map shows clusters that split when zoomed in, and a placemark opens its detail', async () => {
  const { page, errors } = await openChooser({ position: true });
  await clusters(page).first().waitFor();
  await screenshot(page, 'pharmacy_chooser-map');
  // The baseline for the zoom: placemarks already standing apart from clusters. With 2 of them,
  // the next assertion needs at least 5.
  const alone = await placemarks(page).count();

  assert.ok((await zoomUntilPlacemarks(page, alone + 3, 8)) >= alone + 3, 'the clusters split into placemarks');
  await screenshot(page, 'pharmacy_chooser-map-zoomed');

  await placemarks(page).first().click();
  await onScreen(page, 'pharmacy-detail');
  await screenshot(page, 'pharmacy_chooser-detail');
  assert.deepEqual(errors, []);
});

test('the list is sorted by distance; a suggestion opens that very pharmacy; two quick chips both apply', async () => {
  const { page, errors } = await openChooser({ position: true });
  await page.getByTestId('pharmacy-map-list-toggle').click();
  await page.getByTestId('pharmacy-list').waitFor();
  // The suffix picks the address inside a card; the prefix alone would match the card and its
  // other parts too.
  const firstCard = page.locator('[data-testid^="pharmacy-card-"][data-testid$="-address"]').first();
  // The list may be drawn before it has its final order, so this polls until the first match in
  // the document is card 1014. Reading the address straight away could catch an earlier order.
  await page.waitForFunction(
    () => document.querySelector('[data-testid^="pharmacy-card-"]')?.getAttribute('data-testid') === 'pharmacy-card-1014',
  );
  assert.equal(await firstCard.textContent(), 'ул. Ленина, 5');
  await screenshot(page, 'pharmacy_chooser-list');

  // Two quick taps on two chips: both end up on.
  await page.getByTestId('pharmacy-chip-round_the_clock').click();
  // No wait between the two clicks, on purpose: a second tap that worked from the state before the
  // first would lose one of the chips.
  await page.getByTestId('pharmacy-chip-all_today').click();
  await page.locator('[data-testid="pharmacy-chip-round_the_clock"][aria-checked="true"]').waitFor();
  await page.locator('[data-testid="pharmacy-chip-all_today"][aria-checked="true"]').waitFor();
  await page.getByTestId('pharmacy-card-1003').waitFor();
  // Checked after both chips report being on and 1003 is there, because the count itself does not
  // wait.
  assert.equal(await page.getByTestId('pharmacy-card-1001').count(), 0);
  await screenshot(page, 'pharmacy_chooser-chips');
  // Both chips go off again, one at a time with a wait for each, so the rest of the test runs
  // without these filters.
  await page.getByTestId('pharmacy-chip-round_the_clock').click();
  await page.locator('[data-testid="pharmacy-chip-round_the_clock"][aria-checked="false"]').waitFor();
  await page.getByTestId('pharmacy-chip-all_today').click();
  await page.locator('[data-testid="pharmacy-chip-all_today"][aria-checked="false"]').waitFor();

  // Back on the map, part of an address gives suggestions; the shorter address is the one opened.
  await page.getByTestId('pharmacy-map-list-toggle').click();
  await page.getByTestId('pharmacy-map').waitFor();
  await page.getByPlaceholder('Поиск по адресу, метро').fill('Ленина');
  await page.getByTestId('suggestion-1014').waitFor();
  await screenshot(page, 'pharmacy_chooser-suggestions');
  // Picked by id, not by position among the suggestions, so their order does not matter here.
  await page.getByTestId('suggestion-1014').click();
  await onScreen(page, 'pharmacy-detail');
  // The map has moved in to the chosen pharmacy: its own placemark shows.
  await page.getByTestId('map_placemark_1014').waitFor();
  await screenshot(page, 'pharmacy_chooser-suggested-detail');
  // Looked up within the detail, which must hold exactly one heading; a second match would make
  // the locator throw.
  assert.equal(await page.getByTestId('pharmacy-detail').getByRole('heading').textContent(), 'ул. Ленина, 5');

  // Choosing it closes the chooser and stores it.
  await page.getByTestId('pharmacy-detail-choose').click();
  // Detached means gone from the document, not merely covered, so the address checked next is not
  // read while the chooser is still open.
  await page.getByTestId('pharmacy-map').waitFor({ state: 'detached' });
  await focused(page.getByTestId('pharmacy-push-address-text')).filter({ hasText: 'ул. Ленина, 5' }).waitFor();
  await screenshot(page, 'pharmacy_chooser-chosen');
  assert.deepEqual(errors, []);
});

test('without the location permission the own-position button shows the permission prompt', async () => {
  const { page, errors } = await openChooser({ position: false });
  // The context was created without a geolocation grant, so the press leads to the prompt and not
  // to a move of the map.
  await page.getByTestId('map-own-position').click();
  await page.getByText('Пожалуйста, откройте доступ приложению к геолокации').waitFor();
  await onScreen(page, 'open-settings-sheet');
  await screenshot(page, 'pharmacy_chooser-no-permission');
  await page.getByTestId('open-settings-cancel').click();
  await page.getByTestId('open-settings-sheet').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
