import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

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
  push(name: string, args?: unknown): Promise<unknown>;
  storeRegion(json: unknown): Promise<boolean>;
  location(): string;
}
declare const window: { __tavo?: Bridge };

async function onHomeTab(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, locale: 'ru-RU' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__tavo !== undefined, undefined, { timeout: 30_000 });
  await page.evaluate(() =>
    window.__tavo?.storeRegion({ region_id: '146', name: 'Москва и Московская область', capital: { name: 'Москва', city_id: '1' } }),
  );
  await page.reload();
  await page.getByTestId('tab-home').waitFor({ timeout: 30_000 });
  return { page, errors };
}

test('sign-in by phone and code: a wrong code first, then the right one', async () => {
  const { page, errors } = await onHomeTab();
  await page.evaluate(() => void window.__tavo?.push('authorizationPage'));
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
  await page.waitForFunction(() => window.__tavo?.location() !== '/inputCodePage', undefined, { timeout: 10_000 });
  await screenshot(page, 'sign_in-done');
  assert.deepEqual(errors, []);
});
