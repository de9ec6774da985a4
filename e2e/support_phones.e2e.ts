/*
 * Checks on a 360-wide phone that both hot-line numbers of the support sheet carry the expected
 * text and are not cut off. One scenario opens the app with Moscow stored, goes through the
 * support tab to the sheet, waits for the text and the layout, and only then measures each number
 * against its clipping box.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { moscow, openApp } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';

const browser = scenarioBrowser({ freshFixture: true });

/** True when the number `testID` shows lies whole inside its clipping box. */
const drawnWhole = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const text = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    const box = document.querySelector(`[data-testid="${id}-box"]`)?.getBoundingClientRect();
    // Half a pixel of slack absorbs fractional layout: with a box ending at 200, text ending at
    // 200.4 passes and 200.6 fails. An absent or zero-width number counts as not drawn.
    return text !== undefined && box !== undefined && text.width > 0 && text.left >= box.left - 0.5 && text.right <= box.right + 0.5;
  }, testID);

test('hot-line sheet: each number under its own title, drawn whole at 360 wide', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow });
  await page.getByTestId('tab-support').click();
  await page.getByTestId('support-menu').waitFor();
  await page.getByTestId('support-phone').click();
  await page.getByTestId('hotline-sheet').waitFor();

  const capital = page.getByTestId('call-Москва-phone');
  const regions = page.getByTestId('call-Регионы-phone');
  await page.waitForFunction(() => document.querySelector('[data-testid="call-Москва-phone"]')?.textContent !== '');
  assert.equal(await capital.innerText(), '+7 (495) 000-00-01');
  assert.equal(await regions.innerText(), '8 (800) 000-00-01');
  // drawnWhole measures once and does not wait, so both right edges must fit before it is asked.
  await page.waitForFunction(
    (ids) =>
      ids.every((id) => {
        const text = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        const box = document.querySelector(`[data-testid="${id}-box"]`)?.getBoundingClientRect();
        return text !== undefined && box !== undefined && text.right <= box.right + 0.5;
      }),
    ['call-Москва-phone', 'call-Регионы-phone'],
  );
  await screenshot(page, 'support_phones-sheet');
  assert.equal(await drawnWhole(page, 'call-Москва-phone'), true);
  assert.equal(await drawnWhole(page, 'call-Регионы-phone'), true);
  assert.deepEqual(errors, []);
});
