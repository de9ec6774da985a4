/*
 * Checks that one stored phone number is shown in the same spaced form in two places, the card of
 * the "more" tab and the profile page that the card opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { moscow, openApp } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';

const browser = scenarioBrowser({ freshFixture: true });

test('the customer\'s phone reads the same on the "more" card and in the profile', async () => {
  // The fixture back-end sends the customer's phone as "+79161234567".
  const { page, errors } = await openApp(browser(), { region: moscow, signedIn: true });
  await page.getByTestId('tab-extra').click();
  const card = page.getByTestId('extra-main-page').getByTestId('profile-card');
  // A text lookup accepts a longer text containing the number.
  await card.getByText('+7 (916) 123-45-67').waitFor();
  await screenshot(page, 'phone_forms-more');

  await card.click();
  const field = page.getByTestId('profile-phone-text');
  await field.waitFor();
  // Unlike the card's lookup, this demands the exact text and nothing around it.
  assert.equal(await field.innerText(), '+7 (916) 123-45-67');
  await screenshot(page, 'phone_forms-profile');
  assert.deepEqual(errors, []);
});
