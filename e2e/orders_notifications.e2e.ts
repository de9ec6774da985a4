/*
 * Drives a signed-in app through its order history and its notifications, waiting on visible text
 * and test ids rather than on fixed delays. The first test is one long walk in which later steps
 * depend on earlier ones: the order that is opened is the one repeated and then cancelled. The
 * second compares the drawn list with an answer requested directly from the back-end, using a
 * request tracker to know when the list can no longer change. Both end by requiring that the
 * errors array handed over at opening is still empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { moscow, openApp, push } from './support/app';
import { scenarioBrowser, screenshot } from './support/browser';
import { customerAnswer } from './support/customer_answer';
import { focused } from './support/focused';

/**
 * This is a function, called inside each test, not a browser that exists when the module loads.
 */
const browser = scenarioBrowser({ freshFixture: true });

const cards = (page: Page) => page.locator('[data-testid^="order-card-"]');

/**
 * Follows the requests of one API path from now on; the function it gives resolves once at least
 * one was sent and every one sent has ended (answered, failed or cancelled).
 */
function allAnswered(page: Page, path: string): () => Promise<void> {
  // Holds the matching requests still under way; a Set lets one be removed by identity when it
  // ends.
  const open = new Set<Request>();
  // An empty set means "nothing sent yet" as well as "all ended"; this flag tells the two apart.
  let seen = false;
  let wake: (() => void) | undefined;
  const ended = (request: Request) => {
    // The end events arrive for requests of other paths too. Deleting one that was not recorded
    // does nothing, but it can still reach the wake call below.
    open.delete(request);
    if (open.size === 0) wake?.();
  };
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.startsWith(path)) return;
    seen = true;
    open.add(request);
  });
  // An error status such as 404 also counts as finished; network failures and cancellations arrive
  // as failed. Without both events a cancelled request would stay in the set and the wait would
  // hang.
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return () =>
    seen && open.size === 0
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          // The condition is checked again here because an unrelated request can call this while
          // the set is empty and nothing matching was sent. There is one slot, so one waiter at a
          // time.
          wake = () => seen && open.size === 0 && resolve();
        });
}

test('order history: kinds, next page, detail, repeat and cancellation', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, signedIn: true });
  await push(page, 'extraOrders');
  await page.getByText('Мои заказы').first().waitFor();
  await page.getByTestId('order-card-70014').waitFor();
  await screenshot(page, 'orders-list');

  await page.getByTestId('orders-filter-offline').click();
  await page.getByText('Покупка совершена').first().waitFor();
  // A count is read at once without waiting, so the text above must be drawn first.
  const offline = await cards(page).count();
  // From 1 to 9 passes; 0 or 10 fails and the message gives the number.
  assert.ok(offline > 0 && offline < 10, `offline orders: ${offline}`);
  await screenshot(page, 'orders-offline');
  await page.getByTestId('orders-filter-none').click();
  await page.getByTestId('order-card-70014').waitFor();

  // Scroll to the end of the list until an order of the second page is drawn.
  await page.waitForFunction(() => {
    // Runs inside the page and is polled until it returns true, so each round that finds no such
    // card scrolls once more.
    if (document.querySelector('[data-testid="order-card-70001"]')) return true;
    const list = document.querySelector('[data-testid="orders-list"]');
    // The scrolling node may be the list itself or something nested in it, so the first one whose
    // content overflows and is not simply left visible is taken.
    const scroller = [list, ...(list?.querySelectorAll('*') ?? [])].find(
      (node) => node !== null && node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
    );
    // The height is read afresh on each round, so rows added since the last one move the target
    // further down.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
    return false;
  });
  await page.getByTestId('order-card-70001').waitFor();

  // The wheel acts on whatever lies under the mouse, so the pointer must be over the list first.
  // The large negative step stops at the top, where 70014 is.
  await page.getByTestId('orders-list').hover();
  await page.mouse.wheel(0, -20000);
  await page.getByTestId('order-card-70014').click();
  await page.getByTestId('detail-order-page').waitFor();
  await page.getByRole('heading', { name: '№2406-3381' }).waitFor();
  await page.getByText('Построить маршрут').waitFor();
  await page.getByTestId('order-totals').waitFor();
  await page.getByText('Способ оплаты').waitFor();
  await screenshot(page, 'orders-detail');

  await page.getByTestId('repeat-order-button').click();
  // Pushed on top of the detail page, which is why going back below lands on the same order.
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
  // Read after the cancelled status has shown, since this count does not wait for the button to
  // go.
  assert.equal(await page.getByTestId('cancel-order-button').count(), 0);
  assert.deepEqual(errors, []);
});

test('notifications: chips switched quickly end on the last one; an order notification opens it', async () => {
  const { page, errors } = await openApp(browser(), { region: moscow, signedIn: true });
  await push(page, 'notifications', 5);
  await page.getByText('Уведомления').waitFor();
  await page.getByTestId('notifications-list').waitFor();
  await screenshot(page, 'notifications-all');

  // Requested before the tracker starts listening, so this request is not taken for one of the
  // chips'.
  const body = await customerAnswer<{ data: { notifications: { notification_id: string }[] } }>(
    page,
    '/api/pda/notifications/?page=1&page_size=10&filter_by_type=info',
  );
  const expected = body.data.notifications.map((n) => `notification-${n.notification_id}`);
  assert.ok(expected.length > 0);
  // Must start before the first click, or a quick request could begin and end unnoticed.
  const answered = allAnswered(page, '/api/pda/notifications/');
  await page.getByTestId('notifications-filter-order').click();
  await page.getByTestId('notifications-filter-promo').click();
  await page.getByTestId('notifications-filter-info').click();
  await page.getByTestId('notifications-list').waitFor();
  // Every chip's request has ended, so no answer of a chip passed over is still to come: the
  // list must settle on the last chip's.
  await answered();
  // Runs in the page, so the ids come in as an argument instead of from the surrounding scope.
  // Comparing the JSON texts checks order and length as well. The hyphen after "notification" in
  // the selector keeps "notifications-list" out.
  const listed = (ids: readonly string[]) =>
    JSON.stringify([...document.querySelectorAll('[data-testid^="notification-"]')].map((n) => n.getAttribute('data-testid'))) ===
    JSON.stringify(ids);
  await page.waitForFunction(listed, expected);
  // Read once more outside the wait, so the assertion compares what is drawn after the list has
  // settled.
  const shown = await page
    .locator('[data-testid^="notification-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  assert.deepEqual(shown, expected);
  await screenshot(page, 'notifications-info');

  await page.getByTestId('notifications-filter-order').click();
  await page.getByTestId('notification-9014').click();
  await page.getByTestId('detail-order-page').waitFor();
  // The same number as order 70014 carries in the first test.
  await page.getByRole('heading', { name: '№2406-3381' }).waitFor();
  await screenshot(page, 'notifications-open-order');
  assert.deepEqual(errors, []);
});
