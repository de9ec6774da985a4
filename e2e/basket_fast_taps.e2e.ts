import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { location, moscow, openApp, push, startApp, tverskaya } from './support/app';
import { fixtureRule, scenarioBrowser, screenshot } from './support/browser';

const browser = scenarioBrowser();

const VALIDATION = '/api/pda/basket/validation/';

/** The count of units the basket's summary shows. */
async function shownCount(page: Page): Promise<number> {
  const text = (await page.getByTestId('summary-quantity').textContent()) ?? '';
  const found = /(\d+)\s*шт/.exec(text);
  assert.ok(found, `a count in "${text}"`);
  return Number(found[1]);
}

async function openBasket(page: Page): Promise<void> {
  await push(page, 'extraBasket');
  await page.getByTestId('basket-item-5017-counter-count').waitFor({ timeout: 30_000 });
}

test('ten fast taps on the plus of a line split over two days only raise its count', async () => {
  // 5017 has 3 on the shelf at this pharmacy: 9 are 3 for today and 6 for tomorrow.
  const { page, errors } = await openApp(browser(), { region: moscow, pharmacy: tverskaya, basket: [['5017', 9]] });
  const sent: number[] = [];
  let pending = 0;
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith(VALIDATION)) return;
    pending += 1;
    const body = request.postDataJSON() as { products: { product_id: string; count: number }[] };
    sent.push(...body.products.filter((p) => p.product_id === '5017').map((p) => p.count));
  });
  const answered = (request: { method(): string; url(): string }) => {
    if (request.method() === 'POST' && request.url().endsWith(VALIDATION)) pending -= 1;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);

  await openBasket(page);
  // One row: today's 3, with the tomorrow line behind it.
  await page.getByTestId('basket-item-5017-counter-count').filter({ hasText: '3 шт' }).waitFor();
  assert.equal(await shownCount(page), 9);
  const where = await location(page);

  const plus = await page.getByTestId('basket-item-5017-counter-plus').first().boundingBox();
  assert.ok(plus, 'the plus of the today row is on screen');
  // The tenth unit is unavailable, so the first change asks for pharmacy counts; a slow answer
  // keeps the new basket off the screen a while, the row still showing its old line.
  await fixtureRule({ path: '/api/pda/sale-points/', delayMs: 500 });
  // Ten taps within about 0.3 s.
  for (let i = 0; i < 10; i += 1) {
    await page.mouse.click(plus.x + plus.width / 2, plus.y + plus.height / 2);
    await page.waitForTimeout(30);
  }

  // Units beyond 9 can be had neither today nor tomorrow: the summary counts the ones that can.
  const pickable = (count: number) => Math.min(count, 9);
  const last = () => sent[sent.length - 1];
  // Settled: nothing in flight, no spinner, and the summary follows what was sent last, twice in a row.
  const settledNow = async () =>
    pending === 0 &&
    sent.length > 0 &&
    (await page.getByTestId('basket-item-5017-counter-spinner').count()) === 0 &&
    (await shownCount(page)) === pickable(last());
  for (let stable = 0, tries = 0; stable < 2; tries += 1) {
    assert.ok(tries < 100, `the basket settles; sent ${sent.join(', ')}`);
    stable = (await settledNow()) ? stable + 1 : 0;
    await page.waitForTimeout(200);
  }
  await screenshot(page, 'basket_fast_taps-after');

  assert.equal(await location(page), where, 'no tap opened another page');
  assert.ok(sent[0] >= 10, `the first change raises the count: ${sent.join(', ')}`);
  sent.forEach((count, i) => assert.ok(i === 0 || count >= sent[i - 1], `the count never drops: ${sent.join(', ')}`));
  const stored = last();

  // After a reload the basket holds the count sent last: one more tap sends one more.
  await startApp(page);
  await openBasket(page);
  assert.equal(await shownCount(page), pickable(stored));
  sent.length = 0;
  const next = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(VALIDATION));
  await page.getByTestId('basket-item-5017-counter-plus').click();
  await next;
  assert.deepEqual(sent, [stored + 1]);
  assert.deepEqual(errors, []);
});
