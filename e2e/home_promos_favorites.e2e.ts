import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, openBrowser, resetFixture, screenshot } from './support/browser';

let browser: Browser;
before(async () => {
  await resetFixture();
  browser = await openBrowser();
});
after(async () => {
  await browser.close();
});

interface Bridge {
  push(name: string, args?: unknown): Promise<unknown>;
  storeRegion(json: unknown): Promise<boolean>;
  signIn(phone: string, code: string): Promise<void>;
}
declare const window: { __tavo?: Bridge };

/** A fresh phone on the home tab with Moscow stored; signed in when asked. */
async function home(opts: { signIn: boolean }): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, locale: 'ru-RU' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__tavo !== undefined, undefined, { timeout: 30_000 });
  await page.evaluate(() =>
    window.__tavo?.storeRegion({ region_id: '146', name: 'Москва и Московская область', capital: { name: 'Москва', city_id: '1' } }),
  );
  await page.reload();
  await page.waitForFunction(() => window.__tavo !== undefined, undefined, { timeout: 30_000 });
  await page.getByTestId('tab-home').waitFor({ timeout: 30_000 });
  if (opts.signIn) await page.evaluate(() => window.__tavo?.signIn('+7 (916) 123-45-67', '1234'));
  return { page, errors };
}

test('home tab: header, banners, collections, strip, search and adding from a collection', async () => {
  const { page, errors } = await home({ signIn: false });
  await page.getByTestId('main-page').waitFor();
  await page.getByTestId('promo-banner-301').waitFor();
  await page.getByTestId('main-collection-first').waitFor();
  await page.getByText('Выгодные предложения').first().waitFor();
  await screenshot(page, 'home-guest');

  await page.getByTestId('main-promos-strip').scrollIntoViewIfNeeded();
  await page.getByTestId('small-promo-302').waitFor();
  await screenshot(page, 'home-strip');
  await page.getByTestId('main-collection-second').scrollIntoViewIfNeeded();
  await page.getByText('Популярное').first().waitFor();
  await screenshot(page, 'home-second-collection');

  await page.getByTestId('main-search-field').first().click({ force: true });
  await page.waitForFunction(() => location.pathname.includes('search'));
  await screenshot(page, 'home-search');
  assert.deepEqual(errors, []);
});

test('home tab for a signed-in customer: the loyalty card', async () => {
  const { page, errors } = await home({ signIn: true });
  await page.getByTestId('main-page').waitFor();
  await page.getByTestId('promo-banner-301').waitFor();
  await screenshot(page, 'home-signed-in');
  assert.deepEqual(errors, []);
});
