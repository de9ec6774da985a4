/*
 * Walks through sign-in by phone number and code, once on its own and once as a gate in front of
 * the checkout, and through the agreement pages opened from it. The tests look as much at where
 * each way back leads as at the sign-in itself: after every return they check the app's location
 * and that the page above is gone from the document. In the checkout test two small helpers, one
 * going forward and one confirming the return, are called in turn, so each way back starts from
 * the same state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { location, matchedNames, moscow, openApp, push, SMS_CODE, tverskaya, waitForBridgeState } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';
import { focused } from './support/focused';

const browser = scenarioBrowser({ freshFixture: true });

test('sign-in by phone and code: a wrong code first, then the right one', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow });
  await push(page, 'authorizationPage');
  await page.getByTestId('authorization-page').waitFor();
  await page.getByText('Чтобы авторизоваться, укажите номер телефона').waitFor();
  const getCode = page.getByTestId('auth-get-code');
  const phone = page.getByTestId('auth-phone');
  await phone.click();
  // Nine digits are one short, so the button must still be disabled. The tenth digit, typed below,
  // enables it, and the click on it waits for that.
  await page.keyboard.type('916123456');
  assert.equal(await getCode.isDisabled(), true);
  await page.keyboard.type('7');
  await screenshot(page, 'sign_in-phone');
  await getCode.click();

  await page.getByTestId('input-code-page').waitFor();
  // The ten digits typed come back formatted behind +7: 9161234567 reads as +7 (916) 123-45-67.
  await page.getByText('Вам был отправлен код подтверждения на номер +7 (916) 123-45-67').waitFor();
  await page.getByTestId('input-code-countdown').waitFor();
  await screenshot(page, 'sign_in-code');
  await page.getByTestId('input-code-field').click();
  await page.keyboard.type('0000');
  await page.getByText('Неверный код подтверждения').waitFor();
  await screenshot(page, 'sign_in-wrong-code');

  await page.getByTestId('input-code-field').click();
  // The wrong code stays in the field, so its four digits are removed one by one before the right
  // ones are typed.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('1234');
  // Only leaving the code page is required here, not arriving at a certain page. The undefined
  // fills the argument slot before the options.
  await waitForBridgeState(page, (tavo) => tavo.location() !== '/inputCodePage', undefined, { timeout: 10_000 });
  await screenshot(page, 'sign_in-done');
  assert.deepEqual(errors, []);
});

test('the agreement pages open above the sign-in, and the system back, Escape and their arrow return to it', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow });
  await push(page, 'authorizationPage');
  await page.getByTestId('authorization-page').waitFor();

  await page.getByTestId('auth-agreement-link').click();
  await focused(page.getByTestId('custom-web-view')).getByText('Пользовательское соглашение').first().waitFor();
  assert.equal(await location(page), '/webViewPage');
  await screenshot(page, 'sign_in-agreement');
  await page.goBack();
  await focused(page.getByTestId('authorization-page')).waitFor();
  // The sign-in showing is not enough: the agreement page must also leave the document, or later
  // lookups by its id could find the old one.
  await page.getByTestId('custom-web-view').waitFor({ state: 'detached' });
  assert.equal(await location(page), '/authorizationPage');

  // Escape is the system back too: one press leaves each agreement page for the sign-in.
  for (const [link, title] of [
    ['auth-agreement-link', 'Пользовательское соглашение'],
    ['auth-personal-data-link', 'Условия обработки персональных данных'],
  ] as const) {
    await focused(page.getByTestId(link)).click();
    await focused(page.getByTestId('custom-web-view')).getByText(title).first().waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('custom-web-view').waitFor({ state: 'detached' });
    await focused(page.getByTestId('authorization-page')).waitFor();
    assert.equal(await location(page), '/authorizationPage');
  }

  // The third way back is the page's own arrow, tried on the personal data page.
  await page.getByTestId('auth-personal-data-link').click();
  await focused(page.getByTestId('custom-web-view')).getByText('Условия обработки персональных данных').first().waitFor();
  await focused(page.getByTestId('custom-web-view')).getByTestId('web-view-back').click();
  await focused(page.getByTestId('authorization-page')).waitFor();
  assert.equal(await location(page), '/authorizationPage');
  assert.deepEqual(errors, []);
});

test('checkout sign-in: the system back, Escape and the arrows of the code step return to the phone step; the code closes both', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, pharmacy: tverskaya, basket: [['5001', 1]] });
  await push(page, 'extraBasket');
  await page.getByTestId('basket-item-5001').waitFor({ timeout: 30_000 });
  // Nobody is signed in, so the checkout button leads to the phone step first, with a text that
  // speaks of placing the order.
  await page.getByTestId('checkout-nav-flow-button').click();
  await page.getByText('Чтобы оформить заказ, укажите номер телефона').waitFor();
  await page.getByTestId('auth-phone').click();
  await page.keyboard.type('9161234567');

  // Goes from the phone step to the code step without typing the number again, so it also relies
  // on the number surviving each return. The checkout has its own code page location, different
  // from that of the plain sign-in.
  const codeStep = async () => {
    await focused(page.getByTestId('auth-get-code')).click();
    await focused(page.getByTestId('input-code-page')).waitFor();
    assert.equal(await location(page), '/inputCodePageCheckout');
  };
  // Waits for the code page to leave the document before looking at the phone step, so the next
  // codeStep call cannot meet a leftover of the earlier one.
  const backOnPhoneStep = async () => {
    await page.getByTestId('input-code-page').waitFor({ state: 'detached' });
    await focused(page.getByText('Чтобы оформить заказ, укажите номер телефона')).waitFor();
    assert.equal(await location(page), '/authorizationPage');
  };

  await codeStep();
  await screenshot(page, 'sign_in-checkout-code');
  await page.goBack();
  await backOnPhoneStep();
  await codeStep();
  await focused(page.getByTestId('input-code-page')).getByTestId('app-back-button').click();
  await backOnPhoneStep();
  await codeStep();
  // The link for changing the phone number is one more way back and must end in the same place as
  // the arrows.
  await page.getByTestId('input-code-change-phone').click();
  await backOnPhoneStep();
  // Escape with the code field holding the focus is one system back as well.
  await codeStep();
  // A key press goes to the element holding the focus. Without this wait Escape could arrive
  // before the field has it, and the case meant here would not be tried.
  await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.dataset.testid === 'input-code-field');
  await page.keyboard.press('Escape');
  await backOnPhoneStep();

  // The right code closes the code step and the phone step: the gate goes on to the checkout.
  await codeStep();
  await page.getByTestId('input-code-field').click();
  await page.keyboard.type(SMS_CODE);
  await page.getByText('Оформление заказа').waitFor({ timeout: 30_000 });
  await page.getByTestId('authorization-page').waitFor({ state: 'detached' });
  // The full list of open pages, in order: the checkout lies directly on the basket, with neither
  // sign-in step left between them.
  assert.deepEqual(await matchedNames(page), ['extraTab', 'extraBasket', 'placingOrder']);
  assert.deepEqual(errors, []);
});
