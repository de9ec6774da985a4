import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, openBrowser, screenshot } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await openBrowser();
});
after(async () => {
  await browser.close();
});

// The phone the designs are drawn for.
async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, locale: 'ru-RU' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${baseUrl}/kitGallery`);
  await page.getByText('Витрина компонентов').waitFor({ timeout: 30_000 });
  return { page, errors };
}

void test('the kit gallery shows the page frame and buttons', async () => {
  const { page, errors } = await openGallery();
  await screenshot(page, 'ui_kit-frame');
  await page.getByRole('button', { name: 'Обычная' }).click();
  await page.getByText('Нажатий: 1').waitFor();
  await page.getByRole('button', { name: 'Неактивная' }).click({ force: true });
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await page.getByText('Нажатий: 2').waitFor();
  assert.deepEqual(errors, []);
});
