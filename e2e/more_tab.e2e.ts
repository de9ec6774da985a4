import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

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
  storeRegion(json: unknown): Promise<boolean>;
  signIn(phone: string, code: string): Promise<void>;
}
declare const window: { __tavo?: Bridge };

test('the "more" tab: menu for the region, profile and loyalty cards once signed in, the about page', async () => {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, locale: 'ru-RU' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__tavo !== undefined, undefined, { timeout: 30_000 });
  await page.evaluate(() => window.__tavo?.storeRegion({ region_id: '146', name: 'Москва и Московская область', capital: { name: 'Москва', city_id: '1' } }));
  await page.reload();
  await page.getByTestId('tab-extra').click();
  await page.getByTestId('extra-main-page').waitFor();
  await page.getByTestId('extra-main-page').getByText('О карте Москвича').waitFor();
  await page.getByTestId('extra-main-page').getByText('Авторизуйтесь, чтобы использовать карту лояльности').waitFor();
  await screenshot(page, 'more_tab-guest');

  await page.evaluate(() => window.__tavo?.signIn('+7 (916) 123-45-67', '1234'));
  const more = page.getByTestId('extra-main-page');
  await more.getByTestId('profile-card').waitFor();
  await more.getByTestId('loyalty-card').waitFor();
  await screenshot(page, 'more_tab-signed-in');
  await more.getByTestId('loyalty-card').click();
  await page.getByTestId('loyalty-card-sheet').waitFor();
  await screenshot(page, 'more_tab-barcode');
  await page.keyboard.press('Escape');
  await page.getByTestId('loyalty-card-sheet').waitFor({ state: 'detached' });

  await more.getByTestId('extra-app').click();
  await page.getByTestId('about-app-page').waitFor();
  await page.getByText('Версия 1.0.0').waitFor();
  await page.getByTestId('about-agreement').click();
  await page.getByTestId('custom-web-view').waitFor();
  await page.frameLocator('iframe').getByText('Пользовательское соглашение').first().waitFor();
  await screenshot(page, 'more_tab-agreement');
  assert.deepEqual(errors, []);
});
