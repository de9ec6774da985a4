/*
 * Checks the two things the other scenarios rest on: the app loads and shows its splash page
 * without page errors, and the API answers with at least one region.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openPhonePage, scenarioBrowser, screenshot } from './support/browser';

const browser = scenarioBrowser();

test('the app opens its first screen', async () => {
  const page = await openPhonePage(browser());
  const errors: string[] = [];
  // Attached before the page is opened, so errors thrown during loading are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseUrl);
  await page.getByTestId('splash-page').waitFor({ timeout: 30_000 });
  await screenshot(page, 'start');
  // The greeting fades in after the logo; its picture is taken once it is half visible.
  await page.waitForFunction(() => {
    const greeting = document.querySelector('[data-testid="splash-page"] [role="heading"]');
    return greeting !== null && Number(getComputedStyle(greeting).opacity) >= 0.5;
  });
  await screenshot(page, 'start-greeting');
  assert.deepEqual(errors, []);
});

test('the fixture API answers from the same origin', async () => {
  const page = await openPhonePage(browser());
  await page.goto(baseUrl);
  // The address is relative, so the app must be open first for the request to go to its origin.
  const regions = await page.evaluate(async () => {
    const res = await fetch('/api/pda/regions/');
    return res.json();
  });
  assert.ok(regions.data.regions.length > 0);
});
