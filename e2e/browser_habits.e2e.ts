/*
 * Drives the app at desktop size through what a browser user does outside its own buttons:
 * reloading, going Back and Forward, and moving about with Tab and Enter. The navigation tests
 * compare the address bar with the app's own location and its matched route names, since any one
 * of them could be right while another is wrong. The keyboard tests share two helpers: one reads
 * which element has the focus, the other presses Tab until a wanted control is reached and checks
 * each stop on the way. Each test opens the app afresh and ends by asserting that no page error
 * was collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { location, matchedNames, moscow, openApp, push, SMS_CODE, tverskaya, waitForBridge } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';
import { focused } from './support/focused';

const browser = scenarioBrowser({ freshFixture: true });

const desktop = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };

test('a reload of a product page and of a category page shows the same product and category', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, context: desktop });
  await push(page, 'product', '5031');
  // A locator is looked up anew at each use, so this one still works after the reload has replaced
  // the whole document.
  const name = focused(page.getByTestId('product-name')).getByText('Нурофен таблетки 200 мг, 20 шт');
  await name.waitFor();
  // The id must already be in the address before the reload, or the check after it would prove
  // little.
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/product?id=5031');
  await page.reload();
  // A reload throws away the page's scripts and their state, so the bridge has to be awaited again
  // before the app is asked for its location.
  await waitForBridge(page);
  await name.waitFor({ timeout: 30_000 });
  // count() does not wait, so a zero means something only because the product's name has been
  // awaited first.
  assert.equal(await page.getByText('Ничего не найдено').count(), 0);
  assert.equal(await location(page), '/product?id=5031');
  await screenshot(page, 'browser_habits-product-reloaded');

  // The catalogue's root lies beneath the reloaded page.
  await page.goBack();
  await page.waitForURL(/\/catalogTab$/);
  await focused(page.getByTestId('catalog-category-2')).click();
  await page.waitForURL(/\/category\?id=2$/);
  await focused(page.getByTestId('category-child-21')).waitFor();
  await page.reload();
  await waitForBridge(page);
  await focused(page.getByTestId('category-child-21')).waitFor({ timeout: 30_000 });
  await focused(page.getByTestId('category-child-22')).waitFor();
  // The address names the category alone; the matched names show that the catalogue tab is still
  // its parent after the reload.
  assert.deepEqual(await matchedNames(page), ['catalogTab', 'category']);
  await screenshot(page, 'browser_habits-category-reloaded');
  assert.deepEqual(errors, []);
});

test('a reload of a page whose argument no address holds leads to its tab root', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, context: desktop });
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.getByTestId('catalog-category-2').click();
  await focused(page.getByTestId('category-child-21')).click();
  // The pattern ends right after the path: unlike /category?id=2, this address has no query to say
  // which products were listed.
  await page.waitForURL(/\/listProducts$/);
  await page.reload();
  await page.waitForURL(/\/catalogTab$/, { timeout: 30_000 });
  await focused(page.getByTestId('catalog-category-2')).waitFor();
  assert.equal(await page.getByText('Ничего не найдено').count(), 0);
  assert.deepEqual(errors, []);
});

test('Back then Forward opens the page again; after another navigation nothing lies ahead', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, context: desktop });
  await push(page, 'product', '5031');
  const name = focused(page.getByTestId('product-name')).getByText('Нурофен таблетки 200 мг, 20 шт');
  await name.waitFor();
  await page.goBack();
  await page.waitForURL(/\/mainTab$/);
  await focused(page.getByTestId('main-page')).waitFor();

  await page.goForward();
  await page.waitForURL(/\/product\?id=5031$/);
  await name.waitFor();
  // The product matches under catalogTab, although Back from it led to the home tab.
  assert.deepEqual(await matchedNames(page), ['catalogTab', 'product']);
  await screenshot(page, 'browser_habits-forward');

  // Back still stays in the app, and a tab tapped after it leaves no way forward.
  await page.goBack();
  await page.waitForURL(/\/mainTab$/);
  await page.getByRole('tab', { name: 'Еще' }).click();
  await page.waitForURL(/\/extraTab$/);
  // With no entry ahead, goForward resolves without navigating, so the checks below must find the
  // same tab still shown.
  await page.goForward();
  await focused(page.getByTestId('extra-main-page')).waitFor();
  assert.equal(await location(page), '/extraTab');
  assert.equal(new URL(page.url()).pathname, '/extraTab');
  assert.deepEqual(errors, []);
});

/** What has the keyboard's focus: its test id, the screen frame it is in, and whether something hides it. */
async function focusedElement(page: Page): Promise<{ id: string | null; screen: string | null; hidden: boolean; text: string }> {
  // The callback runs in the browser and its result is serialised on the way back, hence plain
  // strings and a boolean rather than the element itself.
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const element = active ?? document.body;
    // closest() starts at the element and climbs, so a control counts as hidden when any ancestor
    // is marked aria-hidden or inert. The text is cut to 40 characters because it serves only the
    // failure messages.
    return {
      id: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      screen: element.closest('[data-testid^="route-screen-"]')?.getAttribute('data-testid') ?? null,
      hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
      text: (element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 40),
    };
  });
}

/** Presses Tab until the control with that test id has the focus; every stop on the way must be on the shown screen. */
async function tabTo(page: Page, testId: string, screens: readonly string[]): Promise<void> {
  // Tab is pressed before the first look, so a control that already has the focus is stepped off
  // and found only if the focus comes round again. The limit of 150 turns an endless walk into a
  // failure.
  for (let press = 0; press < 150; press++) {
    await page.keyboard.press('Tab');
    const at = await focusedElement(page);
    assert.equal(at.hidden, false, `Tab stopped on a hidden control: ${JSON.stringify(at)}`);
    // A stop outside any route screen, such as the body itself, has a null screen and is let
    // through.
    if (at.screen !== null) assert.ok(screens.includes(at.screen), `Tab stopped on a covered screen: ${JSON.stringify(at)}`);
    if (at.id === testId) return;
  }
  assert.fail(`Tab never reached ${testId}`);
}

test('on a product page over the home tab no control of a covered screen takes the focus', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, context: desktop });
  // The home tab must have its content before it is covered; otherwise it would have no controls
  // for the focus to reach wrongly.
  await focused(page.getByTestId('main-collection-first')).waitFor({ timeout: 30_000 });
  await push(page, 'product', '5031');
  await focused(page.getByTestId('product-name')).getByText('Нурофен таблетки 200 мг, 20 шт').waitFor();
  // The page that opened has the focus.
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="route-screen-product"]') != null);
  const shown = ['route-screen-product', 'route-screen-shell'];
  const stops = new Set<string>();
  // This walk has no target: it takes 80 stops, and the set keeps each pair of screen and control
  // once.
  for (let press = 0; press < 80; press++) {
    await page.keyboard.press('Tab');
    const at = await focusedElement(page);
    assert.equal(at.hidden, false, `Tab stopped on a hidden control: ${JSON.stringify(at)}`);
    if (at.screen !== null) assert.ok(shown.includes(at.screen), `Tab stopped on a covered screen: ${JSON.stringify(at)}`);
    stops.add(`${at.screen}:${at.id}`);
  }
  // Proves that the walk really got to the product's controls; without it, the check for absent
  // home controls could pass on a focus that never moved.
  assert.ok(
    [...stops].some((stop) => stop.startsWith('route-screen-product:product-add-to-cart')),
    [...stops].join('\n'),
  );
  assert.equal(
    [...stops].some((stop) => stop.includes('advertising-button')),
    false,
  );
  assert.deepEqual(errors, []);
});

test('an order placed with the keyboard alone at 1280 x 800', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, pharmacy: tverskaya, context: desktop });
  await focused(page.getByTestId('main-collection-first')).waitFor({ timeout: 30_000 });
  const home = ['route-screen-mainTab', 'route-screen-shell'];

  await tabTo(page, 'product-card-5002', home);
  await page.keyboard.press('Enter');
  const name = focused(page.getByTestId('product-name'));
  await name.waitFor();
  // The name is kept to recognise the same product in the basket later on.
  const productName = ((await name.textContent()) ?? '').trim();

  const product = ['route-screen-product', 'route-screen-shell'];
  await tabTo(page, 'product-add-to-cart', product);
  await page.keyboard.press('Enter');
  // The count shows that the add has gone through before the walk goes on to the basket button.
  await page.getByTestId('product-cart-count').getByText('1 шт').waitFor();
  await tabTo(page, 'bottom-cart-button', product);
  await page.keyboard.press('Enter');
  await page.getByTestId('basket-screen').getByText(productName).waitFor();
  await screenshot(page, 'browser_habits-keyboard-basket');

  const basket = ['route-screen-extraBasket', 'route-screen-shell'];
  await tabTo(page, 'checkout-nav-flow-button', basket);
  await page.keyboard.press('Enter');
  await page.getByTestId('authorization-page').waitFor();

  // The shell is left out of this list, so a stop on one of its controls fails the walk here.
  const signIn = ['route-screen-authorizationPage'];
  await tabTo(page, 'auth-phone', signIn);
  await page.keyboard.type('9161234567');
  await tabTo(page, 'auth-get-code', signIn);
  await page.keyboard.press('Enter');
  await page.getByTestId('input-code-field').waitFor();
  const code = ['route-screen-inputCodePage'];
  // tabTo would press Tab first and leave the field if it already had the focus, so the focus is
  // checked beforehand.
  if ((await focusedElement(page)).id !== 'input-code-field') await tabTo(page, 'input-code-field', code);
  // No key follows the code: typing it is enough to lead on to the checkout.
  await page.keyboard.type(SMS_CODE);

  await page.getByText('Оформление заказа').waitFor({ timeout: 30_000 });
  await page.getByTestId('checkout-pharmacy-address').filter({ hasText: 'Тверская' }).waitFor();
  await screenshot(page, 'browser_habits-keyboard-checkout');
  await tabTo(page, 'make-order', ['route-screen-placingOrder', 'route-screen-shell']);
  await page.keyboard.press('Enter');
  await page.getByTestId('order-success-title').waitFor({ timeout: 30_000 });
  await screenshot(page, 'browser_habits-keyboard-success');
  assert.deepEqual(errors, []);
});
