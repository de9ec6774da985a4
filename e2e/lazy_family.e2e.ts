import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Route } from 'playwright-core';

import { openApp } from './support/app';
import { openBrowser, resetFixture, screenshot } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await openBrowser();
  await resetFixture();
});
after(async () => {
  await browser.close();
});

const moscow = { region_id: '1', name: 'Москва', capital: { name: 'Москва', city_id: '1' } };

test('a family opened for the first time over a slow connection shows the spinner, then its page', async () => {
  const { page, context, errors } = await openApp(browser, { region: moscow });
  await page.waitForURL(/\/mainTab$/);
  await page.getByRole('tab', { name: 'Главная' }).waitFor();

  // The catalogue's bundle is held back until the loading view has been seen.
  const held: Route[] = [];
  const catalogueRequested = new Promise<void>((resolve) => {
    void context.route(/\/_expo\/static\/js\/web\/catalog-[0-9a-f]+\.js$/, (route) => {
      held.push(route);
      resolve();
    });
  });
  await page.getByRole('tab', { name: 'Каталог' }).click();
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
  const { page, context, errors } = await openApp(browser, { region: moscow });
  await page.waitForURL(/\/mainTab$/);
  let tries = 0;
  await context.route(/\/_expo\/static\/js\/web\/catalog-[0-9a-f]+\.js$/, (route) => {
    tries += 1;
    return tries === 1 ? route.abort('internetdisconnected') : route.continue();
  });
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.getByTestId('screen-loading').waitFor();
  await page.getByTestId('catalog-page').waitFor({ timeout: 20_000 });
  assert.equal(tries, 2);
  assert.deepEqual(errors, []);
});
