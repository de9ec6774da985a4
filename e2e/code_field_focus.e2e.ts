/*
 * Types an SMS code by keyboard alone, never clicking the code field, so the digits arrive only if
 * the page gives the field its focus by itself. It does this twice: when the page opens and again
 * after a wrong code has been refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { moscow, openApp, push, waitForBridgeState } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';

const browser = scenarioBrowser({ freshFixture: true });

const boxes = (page: Page) => Promise.all([0, 1, 2, 3].map((i) => page.getByTestId(`input-code-field-box-${i}`).innerText()));

test('the code field takes the typing without a tap, on opening and after a wrong code', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow });
  await push(page, 'authorizationPage');
  await page.getByTestId('auth-phone').click();
  await page.keyboard.type('9161234567');
  await page.getByTestId('auth-get-code').click();

  await page.getByTestId('input-code-countdown').waitFor();
  // No tap on the boxes: the typing must reach them.
  await page.keyboard.type('00');
  // The second box is filled last, so its digit shows that both keys have been drawn; the
  // comparison after it reads the boxes once, without waiting.
  await page.waitForFunction(() => document.querySelector('[data-testid="input-code-field-box-1"]')?.textContent === '0');
  assert.deepEqual(await boxes(page), ['0', '0', '', '']);
  await screenshot(page, 'code_field_focus-typed');
  // These complete 0000, which is sent without any button and refused.
  await page.keyboard.type('00');
  await page.getByText('Неверный код подтверждения').waitFor();
  await screenshot(page, 'code_field_focus-wrong');

  // Still no tap: the field has the focus again once the error shows.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.waitForFunction(() => document.querySelector('[data-testid="input-code-field-box-0"]')?.textContent === '');
  await page.keyboard.type('1234');
  // Leaving the code page is the sign that the second code was accepted.
  await waitForBridgeState(page, (tavo) => tavo.location() !== '/inputCodePage', undefined, { timeout: 10_000 });
  assert.deepEqual(errors, []);
});
