import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { moscow, openApp, push } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';
import { customerAnswer } from './support/customer_answer';
import { focused } from './support/focused';

const browser = scenarioBrowser({ freshFixture: true });

const cards = (page: Page) => page.locator('[data-testid^="order-card-"]');

test('order history: kinds, next page, detail, repeat and cancellation', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, signedIn: true });
  await push(page, 'extraOrders');
  await page.getByText('Мои заказы').first().waitFor();
  await page.getByTestId('order-card-70014').waitFor();
  await screenshot(page, 'orders-list');

  await page.getByTestId('orders-filter-offline').click();
  await page.getByText('Покупка совершена').first().waitFor();
  const offline = await cards(page).count();
  assert.ok(offline > 0 && offline < 10, `offline orders: ${offline}`);
  await screenshot(page, 'orders-offline');
  await page.getByTestId('orders-filter-none').click();
  await page.getByTestId('order-card-70014').waitFor();

  // Scroll to the end of the list: the second page follows.
  const list = page.getByTestId('orders-list');
  for (
    let i = 0;
    i < 8 &&
    !(await page
      .getByTestId('order-card-70101')
      .isVisible()
      .catch(() => false));
    i++
  ) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(50);
  }
  await page.getByTestId('order-card-70001').waitFor();

  await list.hover();
  await page.mouse.wheel(0, -20000);
  await page.getByTestId('order-card-70014').click();
  await page.getByTestId('detail-order-page').waitFor();
  await page.getByRole('heading', { name: '№2406-3381' }).waitFor();
  await page.getByText('Построить маршрут').waitFor();
  await page.getByTestId('order-totals').waitFor();
  await page.getByText('Способ оплаты').waitFor();
  await screenshot(page, 'orders-detail');

  await page.getByTestId('repeat-order-button').click();
  await page.waitForFunction(() => location.pathname === '/extraBasket');
  await screenshot(page, 'orders-repeat-basket');
  const basket = await page.evaluate(async () => (await fetch('/api/pda/basket/', { headers: { accept: 'application/json' } })).status);
  assert.ok(basket > 0);
  await page.goBack();
  await page.getByTestId('detail-order-page').waitFor();

  await page.getByTestId('cancel-order-button').click();
  await page.getByTestId('cancel-order-page').waitFor();
  await page.getByTestId('cancel-reason-cancelOrderHighPrice').click();
  await screenshot(page, 'orders-cancel-reasons');
  await page.getByTestId('cancel-order-confirm').click();
  // The list beneath holds the order too: look at the detail's own status.
  await focused(page.locator(':text-is("Отменен")')).first().waitFor();
  await screenshot(page, 'orders-cancelled');
  assert.equal(await page.getByTestId('cancel-order-button').count(), 0);
  assert.deepEqual(errors, []);
});

test('notifications: chips switched quickly end on the last one; an order notification opens it', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, signedIn: true });
  await push(page, 'notifications', 5);
  await page.getByText('Уведомления').waitFor();
  await page.getByTestId('notifications-list').waitFor();
  await screenshot(page, 'notifications-all');

  await page.getByTestId('notifications-filter-order').click();
  await page.getByTestId('notifications-filter-promo').click();
  await page.getByTestId('notifications-filter-info').click();
  await page.getByTestId('notifications-list').waitFor();
  await page.waitForTimeout(300);
  const headings = await page.locator('[data-testid^="notification-"]').allInnerTexts();
  assert.ok(headings.length > 0);
  const body = await customerAnswer<{ data: { notifications: { notification_id: string }[] } }>(
    page,
    '/api/pda/notifications/?page=1&page_size=10&filter_by_type=info',
  );
  const types = body.data.notifications.map((n) => n.notification_id);
  const shown = await page
    .locator('[data-testid^="notification-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  assert.deepEqual(
    shown,
    types.map((id) => `notification-${id}`),
  );
  await screenshot(page, 'notifications-info');

  await page.getByTestId('notifications-filter-order').click();
  await page.getByTestId('notification-9014').click();
  await page.getByTestId('detail-order-page').waitFor();
  await page.getByRole('heading', { name: '№2406-3381' }).waitFor();
  await screenshot(page, 'notifications-open-order');
  assert.deepEqual(errors, []);
});
