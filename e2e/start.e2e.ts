import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, openBrowser, openPhonePage, screenshot } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await openBrowser();
});
after(async () => {
  await browser.close();
});

test('the app opens its first screen', async () => {
  const page = await openPhonePage(browser);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseUrl);
  await page.getByTestId('splash-page').waitFor({ timeout: 30_000 });
  await screenshot(page, 'start');
  assert.deepEqual(errors, []);
});

test('the fixture API answers from the same origin', async () => {
  const page = await openPhonePage(browser);
  await page.goto(baseUrl);
  const regions = await page.evaluate(async () => {
    const res = await fetch('/api/pda/regions/');
    return res.json();
  });
  assert.ok(regions.data.regions.length > 0);
});
