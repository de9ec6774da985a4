import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, push, signIn, tverskaya, withBridge } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';
import { customerAnswer } from './support/customer_answer';

const browser = scenarioBrowser();

async function ordersOfCustomer(page: Page): Promise<string[]> {
  const body = await customerAnswer<{ data: { orders: { order_number: string }[] } }>(page, '/api/pda/orders/?page=1');
  return body.data.orders.map((o) => o.order_number);
}

test('basket to placed order: groups, quantities, removal, promo codes, the gate, checkout and success', async () => {
  const { page, errors } = await openApp(browser());
  await withBridge(
    page,
    async (tavo, pharmacy) => {
      await tavo.storeRegion({ region_id: '146' });
      await tavo.storePharmacy(pharmacy);
      // Split over today and tomorrow, two on the shelf only, tomorrow only, stocked elsewhere, nowhere.
      await tavo.addToBasket('5001', 14);
      await tavo.addToBasket('5020', 1);
      await tavo.addToBasket('5014', 1);
      await tavo.addToBasket('5004', 1);
      await tavo.addToBasket('5007', 1);
    },
    tverskaya,
  );
  await push(page, 'extraBasket');

  // The groups: today, tomorrow only, and the unavailable lines with their pharmacy counts.
  await page.getByTestId('basket-item-5001').waitFor({ timeout: 30_000 });
  await page.getByTestId('basket-item-5014').waitFor();
  await page.getByText('Недоступные товары').waitFor();
  await page.getByText('Доступен в 3 аптеках').waitFor();
  await page.getByText('К сожалению, товар разобрали').waitFor();
  await screenshot(page, 'basket_checkout-groups');

  // A quantity up to the limit: this pharmacy has two on the shelf and none to come.
  const count = page.getByTestId('basket-item-5020-counter-count');
  await count.filter({ hasText: '1 шт' }).waitFor();
  await page.getByTestId('basket-item-5020-counter-plus').click();
  await count.filter({ hasText: '2 шт' }).waitFor();
  assert.equal(await page.getByTestId('basket-item-5020-counter-plus').isDisabled(), true, 'the plus stops at the limit');
  await screenshot(page, 'basket_checkout-limit');

  // Untick a line, then remove another one.
  await page.getByTestId('basket-item-5014-select').click();
  await page.getByText('Выбрать все').waitFor();
  await page.getByTestId('basket-item-5007-trash').click();
  await page.getByText('Вы точно хотите удалить товар?').waitFor();
  await screenshot(page, 'basket_checkout-remove-dialog');
  await page.getByTestId('item-delete-yes').click();
  await page.getByTestId('basket-item-5007').waitFor({ state: 'detached' });
  await page.getByTestId('basket-item-5014-select').click();

  // Signed out, the checkout gate asks for sign-in; closing it returns to the basket.
  await page.getByTestId('checkout-nav-flow-button').click();
  await page.getByTestId('authorization-page').waitFor();
  await screenshot(page, 'basket_checkout-gate-sign-in');
  await withBridge(page, (tavo) => tavo.pop());
  await page.getByTestId('basket-item-5001').waitFor();

  await signIn(page);

  // The refused code shows its message, the accepted one its discount.
  const field = page.getByTestId('promocode-input');
  await field.scrollIntoViewIfNeeded();
  await screenshot(page, 'basket_checkout-signed-in');
  await field.fill('OLDCODE');
  await page.getByTestId('promocode-send').click();
  await page.getByText('Срок действия промокода истёк').waitFor();
  await screenshot(page, 'basket_checkout-promo-refused');
  await field.fill('ZDOROVIE10');
  await page.getByTestId('promocode-send').click();
  await page.getByText('Промокод успешно применен').waitFor();
  await page.getByTestId('summary-promocode').waitFor();
  await screenshot(page, 'basket_checkout-promo-applied');

  // Signed in with a pharmacy: the checkout with its parts.
  await page.getByTestId('checkout-nav-flow-button').click();
  await page.getByText('Оформление заказа').waitFor({ timeout: 30_000 });
  await page.getByTestId('checkout-pharmacy-address').filter({ hasText: 'Тверская' }).waitFor();
  await page.getByTestId('checkout-recipient').waitFor();
  await page.getByText('Забрать сегодня').waitFor();
  await page.getByText('Недоступно').waitFor();
  await screenshot(page, 'basket_checkout-checkout');
  await page.getByTestId('checkout-totals').scrollIntoViewIfNeeded();
  await screenshot(page, 'basket_checkout-checkout-totals');

  // Placing it shows the success page, and the back-end lists the order.
  await page.getByTestId('make-order').click();
  const title = page.getByTestId('order-success-title');
  await title.waitFor({ timeout: 30_000 });
  await screenshot(page, 'basket_checkout-success');
  const text = (await title.textContent()) ?? '';
  const numbers = [...text.matchAll(/№([^\s]+)/g)].map((m) => m[1]);
  assert.ok(numbers.length >= 1, `an order number in "${text}"`);
  const listed = await ordersOfCustomer(page);
  for (const number of numbers) assert.ok(listed.includes(number), `order ${number} is listed`);
  assert.deepEqual(errors, []);
});
