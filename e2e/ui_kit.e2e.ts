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

// A fresh context at the phone size the designs are drawn for.
async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, locale: 'ru-RU' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${baseUrl}/kitGallery`);
  await page.getByText('Витрина компонентов').waitFor({ timeout: 30_000 });
  return { page, errors };
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

void test('page frame and buttons', async () => {
  const { page, errors } = await openGallery();
  await screenshot(page, 'ui_kit-frame');
  await page.getByRole('button', { name: 'Обычная' }).click();
  await page.getByText('Нажатий: 1').waitFor();
  await page.getByRole('button', { name: 'Неактивная' }).click({ force: true });
  await page.getByRole('button', { name: 'Загрузка' }).click({ force: true });
  await page.getByText('Нажатий: 1').waitFor();
  assert.deepEqual(errors, []);
});

void test('masked phone, date and code fields show what the masks make of the typing', async () => {
  const { page, errors } = await openGallery();
  await openTab(page, 'Поля');
  const phone = page.getByTestId('gallery-phone');
  await phone.pressSequentially('9161234567');
  assert.equal(await phone.inputValue(), '+7 (916) 123-45-67');
  for (let i = 0; i < 9; i++) await phone.press('Backspace');
  assert.equal(await phone.inputValue(), '+7 (9');
  await phone.press('Backspace');
  assert.equal(await phone.inputValue(), '');
  await phone.pressSequentially('79');
  assert.equal(await phone.inputValue(), '+7 (9');
  assert.equal(await page.getByTestId('gallery-phone-error').inputValue(), '+7 (916) 123-45-67');

  const date = page.getByTestId('gallery-date');
  await date.pressSequentially('431123200');
  assert.equal(await date.inputValue(), '31.12.200');

  const pin = page.getByTestId('gallery-pin');
  await pin.fill('123456');
  await page.getByText('Код: 1234').waitFor();
  assert.equal(await pin.inputValue(), '1234');
  assert.equal(await pin.evaluate((el) => el === document.activeElement), false);
  await screenshot(page, 'ui_kit-fields');

  const search = page.getByTestId('gallery-search');
  await search.fill('аспирин');
  await page.getByTestId('gallery-search-clear').waitFor();
  await search.press('Enter');
  await page.getByText('Искали: аспирин').waitFor();
  await page.getByTestId('gallery-search-clear').click();
  assert.equal(await search.inputValue(), '');
  await screenshot(page, 'ui_kit-fields-search');
  assert.deepEqual(errors, []);
});

void test('selection controls: the check box tap area, radio buttons and switches', async () => {
  const { page, errors } = await openGallery();
  await openTab(page, 'Выбор');
  const box = await page.getByTestId('gallery-checkbox-padded').boundingBox();
  assert.ok(box);
  const midY = box.y + box.height / 2;
  await page.mouse.click(box.x - 13, midY);
  await page.getByText('Флажок: нет').waitFor();
  await page.mouse.click(box.x - 10, midY);
  await page.getByText('Флажок: да').waitFor();
  await page.mouse.click(box.x + box.width + 10, midY);
  await page.getByText('Флажок: нет').waitFor();

  await page.getByRole('radio', { name: 'Казань' }).click();
  assert.equal(await page.getByRole('radio', { name: 'Казань' }).getAttribute('aria-checked'), 'true');

  await page.getByTestId('gallery-switch-row').click();
  await page.getByText('Значения: вкл, вкл').waitFor();
  await page.getByTestId('gallery-switch-locked-row').click();
  await page.getByText('Значения: вкл, вкл').waitFor();
  await page.getByRole('button', { name: 'Разблокировать' }).click();
  await page.getByText('Разблокирован', { exact: true }).waitFor();
  // Enabled again while on: the knob shows on, so a tap turns it off.
  await page.getByTestId('gallery-switch-locked-row').click();
  await page.getByText('Значения: вкл, выкл').waitFor();
  await screenshot(page, 'ui_kit-selection');
  assert.deepEqual(errors, []);
});

void test('loading views and size reporting', async () => {
  const { page, errors } = await openGallery();
  await openTab(page, 'Загрузка');
  await page.getByText(/Размер: \d+×48/).waitFor();
  await screenshot(page, 'ui_kit-loading');
  assert.deepEqual(errors, []);
});
