/*
 * Follows one page from the guest's menu through signing in to the loyalty card, the about page
 * and the agreement. Each step starts from the state the one before it left, so their order
 * matters and every overlay has to be closed before the menu is used again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { moscow, openApp, signIn } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';

const browser = scenarioBrowser({ freshFixture: true });

test('the "more" tab: menu for the region, profile and loyalty cards once signed in, the about page', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow });
  await page.getByTestId('tab-extra').click();
  await page.getByTestId('extra-main-page').waitFor();
  await page.getByTestId('extra-main-page').getByText('О карте Москвича').waitFor();
  await page.getByTestId('extra-main-page').getByText('Авторизуйтесь, чтобы использовать карту лояльности').waitFor();
  await screenshot(page, 'more_tab-guest');

  await signIn(page);
  // A locator is resolved anew at each use, so this one stays good while the menu redraws after
  // signing in.
  const more = page.getByTestId('extra-main-page');
  await more.getByTestId('profile-card').waitFor();
  await more.getByTestId('loyalty-card').waitFor();
  await screenshot(page, 'more_tab-signed-in');
  await more.getByTestId('loyalty-card').click();
  await page.getByTestId('loyalty-card-sheet').waitFor();
  await screenshot(page, 'more_tab-barcode');
  await page.keyboard.press('Escape');
  // The sheet covers the menu; clicking on before it is gone could hit the sheet instead.
  await page.getByTestId('loyalty-card-sheet').waitFor({ state: 'detached' });

  await more.getByTestId('extra-app').click();
  await page.getByTestId('about-app-page').waitFor();
  await page.getByText('Версия 1.0.0').waitFor();
  await page.getByTestId('about-agreement').click();
  await page.getByTestId('custom-web-view').waitFor();
  // The agreement is a document of its own inside an iframe, which a search from `page` would not
  // enter.
  await page.frameLocator('iframe').getByText('Пользовательское соглашение').first().waitFor();
  await screenshot(page, 'more_tab-agreement');
  assert.deepEqual(errors, []);
});
