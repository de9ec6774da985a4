/*
 * Takes charge of the browser's request for the catalogue's script bundle and checks what the page
 * shows while it is pending or after it failed. The route handler given to openApp either holds
 * the request or aborts it, then resolves a promise, so the test body acts at a known moment
 * instead of after a guessed delay. Both tests finish by counting the requests and checking that
 * no page error was gathered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import { openApp } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';

const browser = scenarioBrowser({ freshFixture: true });

const moscow = { region_id: '1', name: 'Москва', capital: { name: 'Москва', city_id: '1' } };

/**
 * The hash may be any run of lowercase hex digits, so a rebuild does not break the match:
 * catalog-3fa9.js fits, catalog-page.js does not.
 */
const catalogueBundle = /\/_expo\/static\/js\/web\/catalog-[0-9a-f]+\.js$/;

// The bundle may be asked for by the tab or by the fetch of every family once home is idle:
// either way the page waits for it, so it is held from the start until the spinner was seen.
test('a family opened for the first time over a slow connection shows the spinner, then its page', async () => {
  const held: Route[] = [];
  // A promise executor runs synchronously, so the real resolver has replaced this no-op before
  // openApp installs the route.
  let requested: () => void = () => undefined;
  const catalogueRequested = new Promise<void>((resolve) => (requested = resolve));
  const { page, errors } = await openApp(browser(), {
    region: moscow,
    beforeStart: (context) =>
      context.route(catalogueBundle, (route) => {
        held.push(route);
        requested();
      }),
  });
  await page.waitForURL(/\/mainTab$/);
  await page.getByRole('tab', { name: 'Главная' }).waitFor();

  await page.getByRole('tab', { name: 'Каталог' }).click();
  // Ensures that `held` has its route before the loop below releases it; an empty list would leave
  // the bundle pending for good.
  await catalogueRequested;
  const loading = page.getByTestId('screen-loading');
  await loading.waitFor();
  await screenshot(page, 'lazy_family-loading');
  assert.equal(await page.getByRole('tab', { name: 'Каталог' }).isVisible(), true, 'the tab bar stays while the page loads');

  for (const route of held) await route.continue();
  await page.waitForURL(/\/catalogTab$/);
  await loading.waitFor({ state: 'detached' });
  await page.getByTestId('catalog-page').waitFor();
  await screenshot(page, 'lazy_family-loaded');
  assert.equal(held.length, 1, 'the family comes as one bundle');
  assert.deepEqual(errors, []);
});

test('a family whose bundle failed once is fetched again and shown', async () => {
  let tries = 0;
  let second: Route | undefined;
  let secondAsked: () => void = () => undefined;
  const secondRequested = new Promise<void>((resolve) => (secondAsked = resolve));
  const { page, errors } = await openApp(browser(), {
    region: moscow,
    beforeStart: (context) =>
      context.route(catalogueBundle, (route) => {
        tries += 1;
        // Try 1 fails as if the network were gone; try 2 is kept so that the spinner can be seen
        // before it is let through.
        if (tries === 1) return route.abort('internetdisconnected');
        second = route;
        secondAsked();
      }),
  });
  await page.waitForURL(/\/mainTab$/);
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.getByTestId('screen-loading').waitFor();
  await secondRequested;
  await second?.continue();
  await page.getByTestId('catalog-page').waitFor({ timeout: 20_000 });
  assert.equal(tries, 2);
  assert.deepEqual(errors, []);
});
