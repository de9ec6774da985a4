/*
 * Exercises the shared interface components on the gallery page: buttons, masked fields, selection
 * controls, loading views, sheets, the barcode and the web view. Each scenario opens the gallery
 * on a new phone context, switches to a tab where needed, and acts through real clicks, keys and
 * mouse moves. The gallery writes the outcome of an action as text, such as a counter or a result
 * line, and the scenarios mostly wait for that text. Steps within a scenario build on each other,
 * so their order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openPhone, type Phone } from './support/app';
import { baseUrl, scenarioBrowser, screenshot } from './support/browser';

/**
 * No fixture reset is asked for, so the server keeps whatever data it has.
 */
const browser = scenarioBrowser();

/**
 * The gallery is opened directly by its address, without openApp, so no region is stored and no
 * customer signs in. The wait for its title lets callers act at once.
 */
async function openGallery(): Promise<Phone> {
  const phone = await openPhone(browser());
  const { page } = phone;
  await page.goto(`${baseUrl}/kitGallery`);
  await page.getByText('Витрина компонентов').waitFor({ timeout: 30_000 });
  return phone;
}

/** The element's box once it has stopped moving (two reads a frame apart agree). */
async function restingBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // The first box may be null while the element is not visible yet; from then on a missing box
  // fails the check. With tops of 700, 640, 600 and 600 the fourth reading is returned. Only the
  // position is compared, not the size.
  let last = await locator.boundingBox();
  for (;;) {
    await locator.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const box = await locator.boundingBox();
    assert.ok(box, 'the element went away while it was moving');
    if (last !== null && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

test('page frame and buttons', async () => {
  const { page, errors } = await openGallery();
  await screenshot(page, 'ui_kit-frame');
  await page.getByRole('button', { name: 'Обычная' }).click();
  await page.getByText('Нажатий: 1').waitFor();
  // A plain click waits for the button to be enabled and would time out here. force skips that
  // check, so the tap is really tried on both buttons, and the counter must still read 1.
  await page.getByRole('button', { name: 'Неактивная' }).click({ force: true });
  await page.getByRole('button', { name: 'Загрузка' }).click({ force: true });
  await page.getByText('Нажатий: 1').waitFor();
  assert.deepEqual(errors, []);
});

test('masked phone, date and code fields show what the masks make of the typing', async () => {
  const { page, errors } = await openGallery();
  await openTab(page, 'Поля');
  const phone = page.getByTestId('gallery-phone');
  await phone.pressSequentially('9161234567');
  assert.equal(await phone.inputValue(), '+7 (916) 123-45-67');
  // Ten digits follow the +7, and nine deletions leave the first. The brackets, spaces and dashes
  // cost no key press of their own, or more than '9' would remain.
  for (let i = 0; i < 9; i++) await phone.press('Backspace');
  assert.equal(await phone.inputValue(), '+7 (9');
  // Removing the last digit takes the '+7 (' prefix with it, so the field is truly empty.
  await phone.press('Backspace');
  assert.equal(await phone.inputValue(), '');
  // A leading 7 is read as the country code and not as the first digit of the number, so '79'
  // gives the same text as '9' alone.
  await phone.pressSequentially('79');
  assert.equal(await phone.inputValue(), '+7 (9');
  assert.equal(await page.getByTestId('gallery-phone-error').inputValue(), '+7 (916) 123-45-67');

  const date = page.getByTestId('gallery-date');
  // Two of the nine digits are refused: the leading 4 and the 3 after the month. What remains is
  // 31, 12 and 200, and the mask adds the dots.
  await date.pressSequentially('431123200');
  assert.equal(await date.inputValue(), '31.12.200');

  const pin = page.getByTestId('gallery-pin');
  // Six digits are put in at once; the field keeps four, reports them as the code and gives up the
  // focus.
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

test('selection controls: the check box tap area, radio buttons and switches', async () => {
  const { page, errors } = await openGallery();
  await openTab(page, 'Выбор');
  const box = await page.getByTestId('gallery-checkbox-padded').boundingBox();
  assert.ok(box);
  const midY = box.y + box.height / 2;
  // The tap area reaches past the drawn box on both sides: 13 pixels to the left misses, while 10
  // pixels to the left or right toggles. Raw mouse clicks are needed, since a locator's click goes
  // to the middle of the element.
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
  // The second switch is on but locked, so the tap must leave both values as they were.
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

test('loading views and size reporting', async () => {
  const { page, errors } = await openGallery();
  await openTab(page, 'Загрузка');
  // The width depends on the layout, so any number is accepted; the height must be 48.
  await page.getByText(/Размер: \d+×48/).waitFor();
  await screenshot(page, 'ui_kit-loading');

  // Pull the list down past the armed distance and let go: the refresh runs once.
  const text = page.getByText(/Потяните вниз/);
  // The mouse works in viewport coordinates, so the text has to be on screen before its box is
  // measured.
  await text.scrollIntoViewIfNeeded();
  const box = await text.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 40, box.y + 5);
  await page.mouse.down();
  // The pull is made of eight moves of 10 pixels, so the list sees a continuous drag and not one
  // jump. The button is still held when the screenshot is taken.
  for (let dy = 10; dy <= 80; dy += 10) await page.mouse.move(box.x + 40, box.y + 5 + dy);
  await screenshot(page, 'ui_kit-loading-pull');
  await page.mouse.up();
  await page.getByText('Потяните вниз, чтобы обновить. Обновлений: 1').waitFor();
  // A short pull does not refresh.
  await page.mouse.move(box.x + 40, box.y + 5);
  await page.mouse.down();
  // Only 20 pixels this time, against 80 before, so the counter has to stay at 1.
  await page.mouse.move(box.x + 40, box.y + 25);
  await page.mouse.up();
  await page.getByText('Обновлений: 1', { exact: false }).waitFor();
  assert.deepEqual(errors, []);
});

test('sheets: dismissed by the background and by Escape, a sheet over a sheet, two answers', async () => {
  const { page, errors } = await openGallery();
  await openTab(page, 'Листы');
  // A locator is looked up anew at each use, so this one serves every sheet opened below.
  const sheets = page.getByRole('dialog');

  await page.getByRole('button', { name: 'Открыть лист' }).click();
  await sheets.first().getByText('Обычный лист', { exact: false }).waitFor();
  await screenshot(page, 'ui_kit-sheet');
  // A tap on the dimmed background above the sheet.
  await page.mouse.click(180, 60);
  await page.getByText('Результат: закрыт').waitFor();
  await sheets.first().waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Открыть лист' }).click();
  // The sheet's own button must be there before Escape is pressed, or the key could arrive before
  // there is a sheet to close.
  await page.getByRole('button', { name: 'Выбрать «да»' }).waitFor();
  await page.keyboard.press('Escape');
  await sheets.first().waitFor({ state: 'detached' });
  await page.getByText('Результат: закрыт').waitFor();

  await page.getByRole('button', { name: 'Открыть лист' }).click();
  await page.getByRole('button', { name: 'Открыть второй лист' }).click();
  // Exactly two dialogs: the first sheet stays mounted beneath the second.
  await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 2);
  await screenshot(page, 'ui_kit-sheet-over-sheet');
  await page.keyboard.press('Escape');
  await page.getByText('Второй лист: закрыт').waitFor();
  // Escape closed only the upper sheet. The lower one must still work, which its answer shows
  // next.
  await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 1);
  await page.getByRole('button', { name: 'Выбрать «да»' }).click();
  await page.getByText('Результат: да').waitFor();
  await sheets.first().waitFor({ state: 'detached' });

  // Dragged down by most of its height, the sheet closes as dismissed.
  await page.getByRole('button', { name: 'Открыть лист' }).click();
  const text = page.getByText('Обычный лист', { exact: false });
  await text.waitFor();
  // The drag starts where the user sees the sheet: after its slide-in has ended.
  const start = await restingBox(text);
  await page.mouse.move(start.x + 20, start.y + 5);
  await page.mouse.down();
  // Fifteen moves of 20 pixels carry the sheet 300 pixels down before the button is released.
  for (let dy = 20; dy <= 300; dy += 20) await page.mouse.move(start.x + 20, start.y + 5 + dy);
  await page.mouse.up();
  await sheets.first().waitFor({ state: 'detached' });
  await page.getByText('Результат: закрыт').waitFor();

  await page.getByRole('button', { name: 'Простой лист' }).click();
  await page.getByText('Простой лист занимает всю высоту.').waitFor();
  await screenshot(page, 'ui_kit-sheet-simple');
  await page.keyboard.press('Escape');
  await sheets.first().waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Неотменяемый лист' }).click();
  await page.getByRole('button', { name: 'Понятно' }).waitFor();
  // The same tap and the same 300-pixel drag that closed the ordinary sheet are tried here without
  // effect; only the sheet's own button ends it, with its own result.
  await page.mouse.click(180, 60);
  const locked = await page.getByText('Этот лист не закрывается', { exact: false }).boundingBox();
  assert.ok(locked);
  await page.mouse.move(locked.x + 20, locked.y + 5);
  await page.mouse.down();
  for (let dy = 20; dy <= 300; dy += 20) await page.mouse.move(locked.x + 20, locked.y + 5 + dy);
  await page.mouse.up();
  await page.getByRole('button', { name: 'Понятно' }).click();
  await page.getByText('Результат: понятно').waitFor();

  await page.getByRole('button', { name: 'Два ответа' }).click();
  await page.getByText('Ваш город Москва?').waitFor();
  await screenshot(page, 'ui_kit-sheet-double');
  // Names otherwise match as substrings regardless of case, so 'Да' could also fit a longer label
  // that contains it.
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  await page.getByText('Ответ: да').waitFor();
  // The answer and the sheet's result are reported separately: the answer is yes, yet the sheet
  // itself ends as closed. The line read 'понятно' before, so this text is new.
  await page.getByText('Результат: закрыт').waitFor();
  assert.deepEqual(errors, []);
});

test('barcode sheet and a web view with a bad address', async () => {
  const { page, errors } = await openGallery();
  await openTab(page, 'Листы');
  await page.getByRole('button', { name: 'Штрихкод карты' }).click();
  await page.getByRole('img', { name: '2000123456789' }).waitFor();
  await screenshot(page, 'ui_kit-barcode');
  await page.keyboard.press('Escape');
  // The next button lies on the page under the sheet, so the sheet must be gone first.
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Веб-страница с неверным адресом' }).click();
  await page.getByText('Веб-страница').waitFor();
  // An address that can't be used leaves the frame on a blank page, and the page around it still
  // opens and can be left with its back button.
  assert.equal(await page.getByTestId('web-view-frame').getAttribute('src'), 'about:blank');
  await screenshot(page, 'ui_kit-web-view-bad-address');
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByText('Витрина компонентов').waitFor();
  assert.deepEqual(errors, []);
});
