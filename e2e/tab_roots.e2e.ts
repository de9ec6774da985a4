/*
 * Checks which tab's stack a page opens on, which tab item is highlighted meanwhile, and where
 * back leads, along with the basket's scrolling header and the way out of the not-found page. Each
 * scenario starts the app in a new browser context with its own stored choices, while the browser
 * and the fixture server are shared. Steps wait for the router's list of route names first and
 * then for elements of the focused screen, because screens under it stay mounted. Page errors
 * gather during the whole scenario and are compared last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { matchedNames, moscow, openApp, push, tverskaya, waitForBridgeState } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';
import { focused } from './support/focused';

/**
 * The fixture server is reset once, before the first scenario, and not between scenarios.
 */
const browser = scenarioBrowser({ freshFixture: true });

/** Waits until the router shows exactly these routes, then says so. */
async function waitShown(page: Page, names: readonly string[]): Promise<void> {
  // The names are compared as one string, since two arrays would never be === in the page:
  // ['catalogTab', 'promoDetail'] becomes 'catalogTab/promoDetail'. When the wait fails, the
  // router is asked again so that the message tells where the app really stood.
  await waitForBridgeState(page, (tavo, expected) => tavo.matchedNames().join('/') === expected, names.join('/'), {
    timeout: 15_000,
  }).catch(async () => assert.fail(`the router shows ${(await matchedNames(page)).join('/')}, not ${names.join('/')}`));
}

/** Which tab items are highlighted, by label. */
async function highlighted(page: Page): Promise<string[]> {
  // This reads the bar as it is at that moment, without waiting for a highlight to move.
  const tabs = page.getByRole('tab', { selected: true });
  return (await tabs.allTextContents()).map((text) => text.trim());
}

async function waitHighlighted(page: Page, label: string): Promise<void> {
  await page
    .getByRole('tab', { name: label, selected: true })
    .waitFor({ timeout: 10_000 })
    .catch(async () => assert.fail(`the bar highlights ${(await highlighted(page)).join(', ')}, not ${label}`));
  // The wait above is content with one matching tab. The full list also rules out a second
  // highlighted item: ['Главная', 'Каталог'] fails here.
  assert.deepEqual(await highlighted(page), [label]);
}

test('a promotion opened from a home banner highlights the catalogue item; back on home highlights home again', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow });
  await focused(page.getByTestId('promo-banner-301')).waitFor({ timeout: 30_000 });
  await waitHighlighted(page, 'Главная');

  await focused(page.getByTestId('promo-banner-301')).click();
  await focused(page.getByTestId('promo-detail-page')).waitFor();
  // The promotion lies on the catalogue's stack although a home banner opened it, and that is why
  // the highlight moves in the next step.
  await waitShown(page, ['catalogTab', 'promoDetail']);
  await waitHighlighted(page, 'Каталог');
  await screenshot(page, 'tab_roots-promo-highlight');

  await focused(page.getByTestId('promo-detail-page')).getByTestId('app-back-button').click();
  await waitShown(page, ['mainTab']);
  await waitHighlighted(page, 'Главная');
  await screenshot(page, 'tab_roots-promo-back-home');

  // The catalogue tab did not keep the promotion: it was popped.
  await page.getByRole('tab', { name: 'Каталог' }).click();
  // The match is exact, so a promotion left on this stack would give 'catalogTab/promoDetail' and
  // fail.
  await waitShown(page, ['catalogTab']);
  await waitHighlighted(page, 'Каталог');
  assert.deepEqual(errors, []);
});

test('one tap on the home search field opens one search page, on the catalogue stack; back returns home', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow });
  await focused(page.getByTestId('promo-banner-301')).waitFor({ timeout: 30_000 });
  // Where a customer taps: on the field, inside the search surface.
  await focused(page.getByTestId('main-search-surface')).click({ position: { x: 100, y: 40 } });
  await waitShown(page, ['catalogTab', 'search']);
  await screenshot(page, 'tab_roots-search-once');
  // Nothing more arrives after the first search page.
  await focused(page.getByTestId('search-field')).waitFor();
  // waitShown returns at the first match, so it can't see a duplicate that comes later. This
  // second reading, taken once the field is drawn, would show ['catalogTab', 'search', 'search'].
  assert.deepEqual(await matchedNames(page), ['catalogTab', 'search']);
  // This goes back through the browser's history, where the promotion scenario uses the button in
  // the page.
  await page.goBack();
  await waitShown(page, ['mainTab']);
  await waitHighlighted(page, 'Главная');
  assert.deepEqual(errors, []);
});

test('a card under the empty basket opens the product, and back returns to the basket', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, pharmacy: tverskaya });
  // push returns without waiting for the page, so the wait for the empty basket is what proves
  // arrival.
  await push(page, 'extraBasket');
  await focused(page.getByTestId('empty-basket')).waitFor({ timeout: 30_000 });
  const section = focused(page.getByTestId('promotion-section-empty_basket'));
  // Any product will do, so the card is found by the prefix of its test id and the first one is
  // taken.
  const card = section.locator('[data-testid^="product-card-"]').first();
  await card.waitFor();
  await screenshot(page, 'tab_roots-empty-basket');
  await card.click();
  await focused(page.getByTestId('product-name')).waitFor();
  await waitShown(page, ['catalogTab', 'product']);
  await screenshot(page, 'tab_roots-empty-basket-product');

  await focused(page.getByTestId('product-page')).getByTestId('app-back-button').first().click();
  // The product was on the catalogue's stack, so back has to cross to the other tab and find the
  // basket still open there, not just the tab's menu.
  await waitShown(page, ['extraTab', 'extraBasket']);
  await focused(page.getByTestId('empty-basket')).waitFor();
  await screenshot(page, 'tab_roots-empty-basket-back');
  assert.deepEqual(errors, []);
});

test('after an order the "more" tab gets back to its menu and signs out', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, pharmacy: tverskaya, basket: [['5001', 1]], signedIn: true });
  await push(page, 'extraBasket');
  const basket = focused(page.getByTestId('basket-scroll'));
  await basket.getByTestId('basket-item-5001').waitFor({ timeout: 30_000 });
  // The prefix also matches longer ids that start the same way. The pattern keeps only those
  // ending in the product number: 'basket-item-5001' stays, while 'basket-item-5001-' plus a
  // suffix is dropped. evaluateAll does not wait, so the line above must have appeared first.
  const lines = await basket
    .locator('[data-testid^="basket-item-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? '').filter((id) => /^basket-item-\d+$/.test(id)));
  assert.deepEqual(lines, ['basket-item-5001'], 'the basket holds only the line put into it');
  await focused(page.getByTestId('checkout-nav-flow-button')).click();
  await page.getByText('Оформление заказа').waitFor({ timeout: 30_000 });
  await focused(page.getByTestId('make-order')).click();
  await focused(page.getByTestId('order-success-title')).waitFor({ timeout: 30_000 });
  // Neither the basket nor the checkout is left between the tab's root and this page.
  await waitShown(page, ['extraTab', 'extraOrderSusses']);
  // The one line was ordered: the basket is stored empty before the success page shows.
  assert.equal(await focused(page.getByTestId('bottom-cart-button')).count(), 0, 'the basket bar is still shown');
  await screenshot(page, 'tab_roots-order-success');

  // Back leaves the success page for the menu of the tab.
  await page.goBack();
  await waitShown(page, ['extraTab']);
  await focused(page.getByTestId('extra-main-page')).waitFor();
  await screenshot(page, 'tab_roots-more-menu');

  // The basket of the menu is empty too.
  await focused(page.getByTestId('extra-cart')).click();
  await focused(page.getByTestId('empty-basket')).waitFor();
  await screenshot(page, 'tab_roots-basket-after-order');
  await page.goBack();
  await waitShown(page, ['extraTab']);

  await focused(page.getByTestId('profile-card')).click();
  await focused(page.getByTestId('profile-page')).waitFor();
  await focused(page.getByTestId('profile-logout')).click();
  await page.getByText('Вы точно хотите выйти из аккаунта?').waitFor();
  await page.getByTestId('double-choose-confirm').click();
  await waitShown(page, ['mainTab']);
  // Signing out lands on home, so the tab is opened again to see that its menu now asks the
  // customer to sign in.
  await page.getByTestId('tab-extra').click();
  await focused(page.getByTestId('extra-main-page')).getByText('Авторизуйтесь, чтобы использовать карту лояльности').waitFor();
  await screenshot(page, 'tab_roots-signed-out');
  assert.deepEqual(errors, []);
});

test("the basket's pharmacy row is the first part of its list; the title bar stays pinned when it scrolls away", async () => {
  // Five lines make the list taller than the screen; a list that fits could not scroll the
  // pharmacy row away.
  const basket = [
    ['5001', 2],
    ['5020', 1],
    ['5014', 1],
    ['5004', 1],
    ['5007', 1],
  ] as const;
  const { page, errors } = await openApp(browser(), { region: moscow, pharmacy: tverskaya, basket });
  await push(page, 'extraBasket');
  const scroll = focused(page.getByTestId('basket-scroll'));
  await scroll.getByTestId('basket-item-5001').waitFor({ timeout: 30_000 });
  const row = scroll.getByTestId('basket-pharmacy-row');
  await row.getByText('ул. Тверская, д. 12').waitFor();
  // Boxes are measured from the viewport, not from the list's content, so positions before and
  // after the scroll can be compared. A null box means the element is not visible.
  const scrollBox = await scroll.boundingBox();
  const barBefore = await scroll.getByTestId('basket-top-bar').boundingBox();
  const rowBefore = await row.boundingBox();
  if (!scrollBox || !barBefore || !rowBefore) throw new Error('the basket is not laid out');
  // Nothing stands above the row but the status bar's inset.
  assert.ok(Math.abs(rowBefore.y - scrollBox.y) < 1, `the row starts ${rowBefore.y - scrollBox.y} below the list's top`);
  // One pixel is allowed for rounding: a row at 0 with a height of 56 needs the bar at 55 or
  // lower.
  assert.ok(barBefore.y >= rowBefore.y + rowBefore.height - 1, 'the title bar is under the row');
  await screenshot(page, 'tab_roots-basket-top');

  // The wheel acts on whatever is under the pointer, so the pointer first goes over the list,
  // halfway across the 360-wide screen.
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 300);
  // Until the row has left the list's top edge.
  await page.waitForFunction((top) => {
    // This function runs in the page, where the focused helper is not available, so it applies the
    // same rule itself: rows inside an aria-hidden screen are left out.
    const rows = [...document.querySelectorAll('[data-testid="basket-pharmacy-row"]')].filter(
      (n) => n.closest('[aria-hidden="true"]') === null,
    );
    const box = rows[0]?.getBoundingClientRect();
    return box !== undefined && box.bottom <= top + 1;
  }, scrollBox.y);
  const barAfter = await scroll.getByTestId('basket-top-bar').boundingBox();
  const rowAfter = await row.boundingBox();
  if (!barAfter || !rowAfter) throw new Error('the basket is not laid out');
  assert.ok(rowAfter.y + rowAfter.height <= scrollBox.y + 1, 'the row has scrolled away');
  // The bar started below the row and now sits at the list's top edge: it moved up with the
  // content and stopped there instead of leaving with the row.
  assert.ok(Math.abs(barAfter.y - scrollBox.y) < 1, `the title bar is pinned at the top (${barAfter.y} against ${scrollBox.y})`);
  await screenshot(page, 'tab_roots-basket-scrolled');
  assert.deepEqual(errors, []);
});

test('the not-found page leads home', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow });
  await push(page, '/no/such/page');
  await focused(page.getByTestId('not-found-page')).waitFor();
  await screenshot(page, 'tab_roots-not-found');
  await focused(page.getByTestId('not-found-home')).click();
  // The exact match also shows that the not-found page is no longer on the stack.
  await waitShown(page, ['mainTab']);
  assert.deepEqual(errors, []);
});
