import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { moscow, openApp, type ScenarioBridge } from './support/app';
import { openBrowser, resetFixture, screenshot } from './support/browser';

let browser: Browser;
before(async () => {
  await resetFixture();
  browser = await openBrowser();
});
after(async () => {
  await browser.close();
});

declare const window: { __tavo?: ScenarioBridge };

test('the "more" tab: menu for the region, profile and loyalty cards once signed in, the about page', async () => {
  const { page, errors } = await openApp(browser, { region: moscow });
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
