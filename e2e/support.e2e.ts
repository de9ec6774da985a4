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
}
declare const window: { __tavo?: Bridge };

test('support: contacts of the region, the hot-line sheet and the chat', async () => {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, locale: 'ru-RU' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__tavo !== undefined, undefined, { timeout: 30_000 });
  await page.evaluate(() => window.__tavo?.storeRegion({ region_id: '146', name: 'Москва и Московская область' }));
  await page.reload();
  await page.getByTestId('tab-support').click();
  await page.getByTestId('support-menu').waitFor();
  await page.getByText('Мы на связи с 8:00 до 22:00').waitFor();
  await screenshot(page, 'support-menu');

  await page.getByTestId('support-phone').click();
  await page.getByTestId('hotline-sheet').waitFor();
  await page.getByText('Москва', { exact: true }).waitFor();
  await page.getByText('+7 (495) 000-00-01').waitFor();
  await screenshot(page, 'support-hotline');
  await page.keyboard.press('Escape');
  await page.getByTestId('hotline-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('support-chat').click();
  await page.getByTestId('support-chat-page').waitFor();
  const frame = page.frameLocator('[data-testid="support-chat-frame"]');
  await frame.getByText('Оператор на связи. Чем можем помочь?').waitFor({ timeout: 15_000 });
  await screenshot(page, 'support-chat');
  assert.deepEqual(errors, []);
});
