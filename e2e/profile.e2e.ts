/*
 * Walks a signed-in customer through the profile form and out of the account. The e-mail is sent
 * twice, first with an address the back-end refuses and then with one it accepts, on the same open
 * form. Signing out must clear the stack of the "more" tab as well as lead home, so the test goes
 * back there to look.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { matchedNames, moscow, openApp, waitForBridgeState } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';

const browser = scenarioBrowser({ freshFixture: true });

test('the profile: a refused e-mail is shown on its field, a fixed one saves, sign-out after the confirmation', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, signedIn: true });
  await page.getByTestId('tab-extra').click();
  await page.getByTestId('extra-main-page').waitFor();
  await page.getByTestId('profile-card').click();
  await page.getByTestId('profile-page').waitFor();
  await page.getByText('Мой профиль').waitFor();
  assert.equal(await page.getByTestId('profile-phone-text').textContent(), '+7 (916) 123-45-67');
  await screenshot(page, 'profile-form');

  const email = page.getByTestId('profile-email');
  await email.fill('s.ivanov@example.ru');
  await page.getByTestId('profile-save').click();
  await page.getByText('Этот e-mail уже используется').waitFor();
  await screenshot(page, 'profile-email-refused');

  // Filling replaces the refused address, so nothing of it needs clearing first.
  await email.fill('ivan.new@example.ru');
  await page.getByTestId('profile-save').click();
  await page.getByText('Сохранено').waitFor();
  await screenshot(page, 'profile-saved');

  await page.getByTestId('profile-logout').click();
  await page.getByText('Вы точно хотите выйти из аккаунта?').waitFor();
  await screenshot(page, 'profile-logout-sheet');
  await page.getByTestId('double-choose-confirm').click();
  // Joining the names demands that the main tab is the sole match; a check for mere presence would
  // also pass with a page still open above it.
  await waitForBridgeState(page, (tavo) => tavo.matchedNames().join('/') === 'mainTab');
  await page.getByTestId('tab-home').waitFor();
  await screenshot(page, 'profile-signed-out');
  // The "more" tab no longer holds the profile, and shows no profile card.
  await page.getByTestId('tab-extra').click();
  await page.getByTestId('extra-main-page').waitFor();
  await page.getByTestId('extra-main-page').getByText('Авторизуйтесь, чтобы использовать карту лояльности').waitFor();
  assert.equal(await page.getByTestId('profile-card').count(), 0);
  // An exact list: a profile page left on this tab's stack would add its name and fail here.
  assert.deepEqual(await matchedNames(page), ['extraTab']);
  await screenshot(page, 'profile-more-tab-signed-out');
  assert.deepEqual(errors, []);
});
