import assert from 'node:assert/strict';
import { test } from 'node:test';

import { moscow, openApp, push, waitForBridgeState } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';

const browser = scenarioBrowser({ freshFixture: true });

test('sign-in by phone and code: a wrong code first, then the right one', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow });
  await push(page, 'authorizationPage');
  await page.getByTestId('authorization-page').waitFor();
  await page.getByText('Чтобы авторизоваться, укажите номер телефона').waitFor();
  const getCode = page.getByTestId('auth-get-code');
  const phone = page.getByTestId('auth-phone');
  await phone.click();
  await page.keyboard.type('916123456');
  assert.equal(await getCode.isDisabled(), true);
  await page.keyboard.type('7');
  await screenshot(page, 'sign_in-phone');
  await getCode.click();

  await page.getByTestId('input-code-page').waitFor();
  await page.getByText('Вам был отправлен код подтверждения на номер +7 (916) 123-45-67').waitFor();
  await page.getByTestId('input-code-countdown').waitFor();
  await screenshot(page, 'sign_in-code');
  await page.getByTestId('input-code-field').click();
  await page.keyboard.type('0000');
  await page.getByText('Неверный код подтверждения').waitFor();
  await screenshot(page, 'sign_in-wrong-code');

  await page.getByTestId('input-code-field').click();
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('1234');
  await waitForBridgeState(page, (tavo) => tavo.location() !== '/inputCodePage', undefined, { timeout: 10_000 });
  await screenshot(page, 'sign_in-done');
  assert.deepEqual(errors, []);
});
