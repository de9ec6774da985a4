/*
 * Checks the support menu, its hot-line sheet and its chat, first in the support tab and then on
 * the separate support page that lies above the sign-in. Both tests care about how far one step
 * back goes: it closes the topmost sheet or page and nothing beneath it. The second test opens the
 * chat three times, leaving it by a different way each time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { location, moscow, openApp, push } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';
import { focused } from './support/focused';

const browser = scenarioBrowser({ freshFixture: true });

test('support: contacts of the region, the hot-line sheet and the chat', async () => {
  // Stored without its capital, as an older build kept it: the menu looks the capital up.
  const { page, errors } = await openApp(browser(), { region: { region_id: '146', name: 'Москва и Московская область' } });
  await page.getByTestId('tab-support').click();
  await page.getByTestId('support-menu').waitFor();
  await page.getByText('Мы на связи с 8:00 до 22:00').waitFor();
  await screenshot(page, 'support-menu');

  await page.getByTestId('support-phone').click();
  await page.getByTestId('hotline-sheet').waitFor();
  // The exact match matters: the region's own name also begins with "Москва", and only the capital
  // standing alone shows that it was looked up.
  await page.getByText('Москва', { exact: true }).waitFor();
  await page.getByText('+7 (495) 000-00-01').waitFor();
  await screenshot(page, 'support-hotline');
  await page.keyboard.press('Escape');
  // Waits until the sheet is gone, so that the next Escape meets the bare tab and is not spent on
  // a sheet still closing.
  await page.getByTestId('hotline-sheet').waitFor({ state: 'detached' });
  // At the tab's root Escape has nothing more to close: no way home, no exit hint.
  await page.keyboard.press('Escape');
  assert.equal(await location(page), '/supportTab');
  await focused(page.getByTestId('support-menu')).waitFor();

  await page.getByTestId('support-chat').click();
  await page.getByTestId('support-chat-page').waitFor();
  // The chat page sits in a holder page that keeps it on its hosts.
  const frame = page.frameLocator('[data-testid="support-chat-frame"]').frameLocator('iframe');
  // The text lies two frames deep, so it is found through the outer frame first and then the one
  // inside it.
  await frame.getByText('Оператор на связи. Чем можем помочь?').waitFor({ timeout: 15_000 });
  await screenshot(page, 'support-chat');
  assert.deepEqual(errors, []);
});

test('the chat of the support page outside the tabs opens above it; the system back, Escape and its arrow return to it', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow });
  await push(page, 'authorizationPage');
  await page.getByTestId('authorization-page').waitFor();
  // Pushed above the sign-in on purpose: the last step back of this test needs a page beneath to
  // return to.
  await push(page, 'supportAuth');
  await focused(page.getByTestId('support-auth-page')).getByTestId('support-menu').waitFor();

  await focused(page.getByTestId('support-chat')).click();
  await focused(page.getByTestId('support-chat-page')).waitFor();
  assert.equal(await location(page), '/supportChatPage');
  await page.goBack();
  // The chat must leave the document before it is opened again, or the next round could find the
  // old page.
  await page.getByTestId('support-chat-page').waitFor({ state: 'detached' });
  await focused(page.getByTestId('support-auth-page')).getByTestId('support-menu').waitFor();
  assert.equal(await location(page), '/supportAuth');

  await focused(page.getByTestId('support-chat')).click();
  await focused(page.getByTestId('support-chat-page')).waitFor();
  // From here the same round is repeated with Escape, and after that with the page's arrow; each
  // must end at the support page, not at the sign-in below it.
  await page.keyboard.press('Escape');
  await page.getByTestId('support-chat-page').waitFor({ state: 'detached' });
  await focused(page.getByTestId('support-auth-page')).getByTestId('support-menu').waitFor();
  assert.equal(await location(page), '/supportAuth');

  await focused(page.getByTestId('support-chat')).click();
  await focused(page.getByTestId('support-chat-page')).getByTestId('app-back-button').click();
  await page.getByTestId('support-chat-page').waitFor({ state: 'detached' });
  await focused(page.getByTestId('support-auth-page')).waitFor();
  assert.equal(await location(page), '/supportAuth');
  // One more back leaves the support page for the sign-in beneath.
  await page.goBack();
  await focused(page.getByTestId('authorization-page')).waitFor();
  assert.deepEqual(errors, []);
});
