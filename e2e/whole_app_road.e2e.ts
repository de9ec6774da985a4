/*
 * Walks one new customer through the app in a single browser context, from the region choice to an
 * order shown in the history and on the home tab. The steps form a chain: the region, pharmacy,
 * basket and sign-in made by one are what the next relies on, so they cannot be reordered. Two
 * values are read from the screen and carried forward: the product's name, checked in the basket,
 * and the order numbers, checked in both order lists.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhone } from './support/app';
import { baseUrl, scenarioBrowser, screenshot } from './support/browser';
import { focused } from './support/focused';

const browser = scenarioBrowser({ freshFixture: true });

test('the whole road: first start to a placed order in the history and on the home tab', async () => {
  // No region or pharmacy is preset here, so the app has to ask for them.
  const { context, page, errors } = await openPhone(browser());

  // First start: the region choice.
  await page.goto(baseUrl);
  await page.getByText('Выберите город').waitFor({ timeout: 30_000 });
  await page.getByTestId('region-row-146').waitFor();
  await screenshot(page, 'road-region');
  await page.getByTestId('region-row-146').click();
  await focused(page.getByTestId('main-collection-first')).waitFor({ timeout: 30_000 });
  await screenshot(page, 'road-home');

  // The pharmacy, from the catalogue's header.
  await page.getByTestId('tab-catalog').click();
  await page.getByText('Лекарства', { exact: true }).waitFor();
  // The home tab has its own header beneath.
  await focused(page.getByTestId('pharmacy-push-address')).click();
  await page.getByTestId('pharmacy-map').waitFor();
  await page.getByTestId('pharmacy-map-list-toggle').click();
  await page.getByTestId('pharmacy-list').waitFor();
  await page.getByTestId('pharmacy-card-1001').waitFor();
  await screenshot(page, 'road-pharmacies');
  await page.getByTestId('pharmacy-card-1001-choose').click();
  // Waits until the map has left the DOM, so the header checked next is read after the choice has
  // closed it.
  await page.getByTestId('pharmacy-map').waitFor({ state: 'detached' });
  await focused(page.getByTestId('pharmacy-push-address-text')).filter({ hasText: 'Тверская' }).waitFor();
  await screenshot(page, 'road-pharmacy-chosen');

  // The catalogue down to a product grid, then a product page.
  await page.getByTestId('catalog-category-2').click();
  await page.getByTestId('category-child-21').click();
  const grid = page.getByTestId('list-products-grid');
  await grid.locator('[data-testid^="product-card-"]').first().waitFor();
  await screenshot(page, 'road-catalogue');
  await grid.locator('[data-testid^="product-card-"]').first().click();
  await page.getByTestId('product-name').waitFor();
  // The card was simply the first in the grid, so its name is read here and not written into the
  // test.
  const productName = ((await page.getByTestId('product-name').textContent()) ?? '').trim();
  await screenshot(page, 'road-product');

  // Into the basket.
  await page.getByTestId('product-add-to-cart').click();
  await page.getByTestId('product-cart-count').getByText('1 шт').waitFor();
  await screenshot(page, 'road-product-added');
  await focused(page.getByTestId('bottom-cart-button')).click();
  await page.getByTestId('basket-screen').waitFor();
  // The search is limited to the basket, so the same name on the product page cannot satisfy it.
  await page.getByTestId('basket-screen').getByText(productName).waitFor();
  await screenshot(page, 'road-basket');

  // Checkout asks a guest to sign in.
  await page.getByTestId('checkout-nav-flow-button').click();
  await page.getByTestId('authorization-page').waitFor();
  await page.getByTestId('auth-phone').click();
  // Keys go to whichever element has focus, hence the click on the field just before.
  await page.keyboard.type('9161234567');
  await screenshot(page, 'road-sign-in');
  await page.getByTestId('auth-get-code').click();
  await page.getByTestId('input-code-field').click();
  // No button is pressed after the code, so the wait for the checkout passes only if entering the
  // last digit submits it.
  await page.keyboard.type('1234');
  await screenshot(page, 'road-code');

  // The checkout, and placing the order.
  await page.getByText('Оформление заказа').waitFor({ timeout: 30_000 });
  // The address chosen as a guest must still be there after signing in.
  await page.getByTestId('checkout-pharmacy-address').filter({ hasText: 'Тверская' }).waitFor();
  await screenshot(page, 'road-checkout');
  await page.getByTestId('make-order').click();
  const title = page.getByTestId('order-success-title');
  await title.waitFor({ timeout: 30_000 });
  await screenshot(page, 'road-success');
  // Takes what follows each № up to a space or comma: "№101, №102" gives 101 and 102. A missing
  // title gives an empty list.
  const numbers = [...((await title.textContent()) ?? '').matchAll(/№([^\s,]+)/g)].map((m) => m[1]);
  // With an empty list the two loops below would check nothing and still pass.
  assert.ok(numbers.length >= 1, 'the success page names the order');

  // The order history lists it.
  await page.getByTestId('go-to-orders').click();
  await focused(page.getByText('Мои заказы')).waitFor();
  const history = page.getByTestId('orders-list');
  // The exact match keeps №12 from being satisfied by №123.
  for (const number of numbers) await history.getByText(`№${number}`, { exact: true }).waitFor();
  await screenshot(page, 'road-history');

  // Back home, it is among the active orders.
  await page.getByTestId('tab-home').click();
  const active = focused(page.getByTestId('user-orders'));
  // Here the number is looked up in the accessible label, where a partial match is enough, so the
  // label may say more than the number.
  for (const number of numbers) await active.getByLabel(`№${number}`).waitFor();
  await screenshot(page, 'road-home-active-order');
  assert.deepEqual(errors, []);
  await context.close();
});
