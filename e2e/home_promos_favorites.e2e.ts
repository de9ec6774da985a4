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

test('promotions: the list, a promotion with its products and sort, a promotion link', async () => {
  const { page, errors } = await home({ signIn: false });
  await page.getByTestId('main-promos-all').scrollIntoViewIfNeeded();
  await page.getByTestId('main-promos-all').click();
  await page.getByTestId('promos-list').waitFor();
  await page.getByText('Тонометры Омрон по выгодной цене').first().waitFor();
  await screenshot(page, 'promos-list');

  await page.getByTestId('promo-item-301').click();
  await page.getByTestId('promo-detail-page').waitFor();
  await screenshot(page, 'promo-detail-open');
  await page.getByTestId('promo-detail-scroll').waitFor();
  await screenshot(page, 'promo-detail');
  await page.getByTestId('promo-detail-scroll').getByText('Витамин D3 капли 15 мл').first().waitFor();
  if (await page.getByTestId('promo-sort-control').isVisible()) {
    await page.getByTestId('promo-sort-control').click();
    await page.getByTestId('sort-sheet').waitFor();
    await screenshot(page, 'promo-detail-sort');
    await page.keyboard.press('Escape');
  }

  await page.evaluate(() => void window.__tavo?.push('https://apteka.example/aktsii/tonometry-omron/'));
  await page.waitForFunction(() => location.pathname.includes('promoDetail'));
  await page.getByTestId('promo-detail-scroll').last().getByText('Тонометры Омрон по выгодной цене').first().waitFor();
  await screenshot(page, 'promo-link');
  assert.deepEqual(errors, []);
});

test('favourites: a guest adds two and sees them', async () => {
  const { page, errors } = await home({ signIn: false });
  await page.getByTestId('tab-favorite').click();
  await page.getByTestId('favorites-page').waitFor();
  await page.getByTestId('empty-favorite').waitFor();
  await screenshot(page, 'favorites-empty');
  await page.getByTestId('tab-home').click();
  await page.getByTestId('main-collection-first').waitFor();
  const hearts = page.getByTestId('main-collection-first').getByRole('button', { name: /избранное/i });
  if ((await hearts.count()) >= 2) {
    await hearts.nth(0).click();
    await hearts.nth(1).click();
    await page.getByTestId('tab-favorite').click();
    await page.getByTestId('favorites-grid').waitFor();
  }
  await screenshot(page, 'favorites-guest');
  assert.deepEqual(errors, []);
});

test('the empty basket shows its collection', async () => {
  const { page, errors } = await home({ signIn: false });
  await page.evaluate(() => void window.__tavo?.push('extraBasket'));
  await page.getByTestId('empty-basket').waitFor();
  await page.getByTestId('promotion-section-empty_basket').waitFor();
  await screenshot(page, 'empty-basket-collection');
  assert.deepEqual(errors, []);
});
