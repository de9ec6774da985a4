/*
 * Checks the active orders on the home tab for a signed-in customer: how the cards and dots follow
 * scrolling, where the cards lead, and how the section reacts to a cancellation or a failed load.
 * Both tests start from the same signed-in helper and look inside the main page's element, because
 * pages opened over it can show orders too. The fixture's state matters here: the expected cards
 * are the seeded orders, and cancelling one changes what the next load returns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, type Phone, signIn, withBridge } from './support/app';
import { fixtureRule, resetFixture, scenarioBrowser, screenshot } from './support/browser';

const browser = scenarioBrowser({ freshFixture: true });

/** The seeded customer signed in on the home tab, with Moscow stored. */
async function signedInHome(): Promise<Phone> {
  const phone = await openApp(browser(), {
    region: { region_id: '146', name: 'Москва и Московская область', capital: { name: 'Москва', city_id: '1' } },
  });
  // The tab bar shows that the app has started, which the sign-in is made to wait for.
  await phone.page.getByTestId('tab-home').waitFor({ timeout: 30_000 });
  await signIn(phone.page);
  return phone;
}

/** The order cards of the home tab (not their parts). */
const cards = (home: Locator) =>
  home
    .locator('[data-testid^="active-order-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? '').filter((id) => /^active-order-\d+$/.test(id)));

test('home tab active orders: carousel and dots, the list, a card to its detail, a cancellation reloads them', async () => {
  const { page, errors } = await signedInHome();
  const home = page.getByTestId('main-page');
  await home.getByTestId('user-orders').waitFor();
  await home.getByText('Мои заказы').waitFor();
  // The helper reads the DOM once without waiting, so the section is awaited first. Its pattern
  // drops ids such as active-order-image, which share the prefix but do not end in a number.
  assert.equal((await cards(home)).length, 3);
  // Newest first: 70013 (seven products), 70012 (no pick-up date yet), 70014 (ready).
  const first = home.getByTestId('active-order-0');
  // The order has seven products, yet its card shows only five pictures.
  assert.equal(await first.getByTestId('active-order-image').count(), 5);
  await first.getByText(/^Забрать до \d{1,2} [а-я]+$/).waitFor();
  assert.equal(
    await home
      .getByTestId('active-order-1')
      .getByText(/Забрать до/)
      .count(),
    0,
  );
  await screenshot(page, 'home_orders-cards');

  const carousel = home.getByTestId('active-orders-carousel');
  await carousel.hover();
  // A card is 360 * 0.92533 = 333.12 pixels wide, so the wheel moves by 666, two cards, and the
  // third dot must become the current one.
  await page.mouse.wheel(Math.round(360 * 0.9253333333333333 * 2), 0);
  await home.locator('[data-testid="active-orders-dots"] > :nth-child(3)[data-testid="active-orders-dot-current"]').waitFor();
  await screenshot(page, 'home_orders-swiped');

  // A scroll back by 0.6 of a card, as a trackpad or a drag would leave it between two cards, comes
  // to rest on a whole card. (A synthesized touch drag trips an unrelated page error in the app's
  // touch handling, so the gesture is the browser's precise-scroll one.)
  const pageWidth = 360 * 0.9253333333333333;
  const box = await carousel.boundingBox();
  assert.ok(box);
  const cdp = await page.context().newCDPSession(page);
  // A positive distance scrolls back to the left: 0.6 of 333.12 is 200 pixels, from about 2 cards
  // to about 1.4. Without a fling, any further movement comes from the carousel settling.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    xDistance: Math.round(pageWidth * 0.6),
    yDistance: 0,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  const rest = await page.waitForFunction((width) => {
    const x =
      (document.querySelector('[data-testid="main-page"] [data-testid="active-orders-carousel"]')?.scrollLeft ?? Number.NaN) / width;
    // Below 1.9 means that the third card has been left, and less than one pixel from a whole card
    // means at rest. The index is wrapped in an object because a bare 0 would be falsy and keep
    // the wait going. A missing carousel gives NaN, which fails both comparisons and is polled
    // again.
    return x < 1.9 && Math.abs(x - Math.round(x)) * width < 1 ? { card: Math.round(x) } : null;
  }, pageWidth);
  const card = (await rest.jsonValue())?.card ?? -1;
  // Cards count from 0 and nth-child from 1, so card 1 belongs to the second dot.
  await home.locator(`[data-testid="active-orders-dots"] > :nth-child(${card + 1})[data-testid="active-orders-dot-current"]`).waitFor();
  await screenshot(page, 'home_orders-dragged');

  await home.getByTestId('user-orders-title-all').click();
  await page.getByTestId('extra-orders-page').waitFor();
  await screenshot(page, 'home_orders-all');
  await withBridge(page, (tavo) => tavo.pop());
  await home.getByTestId('user-orders').waitFor();

  await home.getByTestId('active-order-0').click();
  await page.getByTestId('detail-order-page').waitFor();
  await page.getByRole('heading', { name: '№2406-3375' }).waitFor();
  await screenshot(page, 'home_orders-detail');
  await page.getByTestId('cancel-order-button').click();
  await page.getByTestId('cancel-order-page').waitFor();
  await page.getByTestId('cancel-reason-cancelOrderHighPrice').click();
  await page.getByTestId('cancel-order-confirm').click();
  const detail = page.getByTestId('detail-order-page');
  await detail.locator(':text-is("Отменен"):visible').first().waitFor();
  await withBridge(page, (tavo) => tavo.pop());
  // The detail page must be gone before the home tab is judged.
  await detail.waitFor({ state: 'detached' });
  // One of the three orders was cancelled, so the reload must leave two whole cards; parts of
  // cards are filtered out as in the helper above.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="main-page"] [data-testid^="active-order-"]')].filter((n) =>
        /^active-order-\d+$/.test(n.getAttribute('data-testid') ?? ''),
      ).length === 2,
  );
  await home.getByText('№2406-3312').waitFor();
  await screenshot(page, 'home_orders-after-cancel');
  assert.deepEqual(errors, []);
});

test('a failed load of the active orders leaves the section out, with no error shown', async () => {
  // The rule is set before the app opens so that the very first load meets it, and 20 uses leave
  // room for repeated requests.
  await fixtureRule({ method: 'GET', path: '/api/pda/orders/', status: 500, times: 20 });
  const { page, errors } = await signedInHome();
  const home = page.getByTestId('main-page');
  await page.waitForResponse((r) => r.url().includes('/api/pda/orders/') && r.status() === 500);
  // With the loading placeholder gone and a banner drawn, the page has got past loading, so the
  // zero counts below are not just taken too early.
  await home.getByTestId('loading-orders').waitFor({ state: 'detached' });
  await home.getByTestId('promo-banner-301').waitFor();
  assert.equal(await home.getByTestId('user-orders').count(), 0);
  assert.equal(await page.getByTestId('error-sheet').count(), 0);
  await screenshot(page, 'home_orders-failed');
  await resetFixture();
  assert.deepEqual(errors, []);
});
