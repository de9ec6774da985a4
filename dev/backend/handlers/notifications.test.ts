/*
 * Exercises the notification routes through the shared `call` client: paging, type filters,
 * transition targets, unread counts, read marks and refusals. The expected numbers, such as 13 in
 * all and 3 unread, come from the seeded data, so a change to that seed has to be followed here.
 * Some answers are also passed through the app's own `fromJson` readers, which ties the raw JSON
 * to what the app can parse.
 */
import { NotificationsFiltersRes } from '@/data/models/notifications/notifications_filters_res';
import { NotificationsRes } from '@/data/models/notifications/notifications_res';
import { withFixtureBackend } from '@/testing/fixture_backend';

import type { NotificationJson } from '../state/notifications_store';
import { call } from '../testing/client';

type Page = { notifications: NotificationJson[]; count: string };

withFixtureBackend();

/**
 * Goes through the HTTP route instead of the store, so the read-mark test sees the effect of a
 * mark as a client would.
 */
const unread = async () => (await call<{ count: number }>('/notifications/read/?is_read=false')).body.data.count;

describe('notifications', () => {
  it('pages newest first with the total as text, and reads as the app reads it', async () => {
    const first = await call<Page>('/notifications/?page=1&page_size=10');
    const second = await call<Page>('/notifications/?page=2&page_size=10');
    expect(first.body.data.count).toBe('13');
    expect(first.body.data.notifications).toHaveLength(10);
    // 13 notifications in pages of 10 leave 13 - 10 = 3 for the second page.
    expect(second.body.data.notifications).toHaveLength(3);
    const read = NotificationsRes.fromJson(first.body as never);
    expect(read.data.notifications[0].transition).toMatchObject({ transitionType: 'order' });
  });

  it.each(['order', 'promo', 'info'])('filters by the type "%s" offered among the filters', async (type) => {
    const filters = NotificationsFiltersRes.fromJson((await call('/notifications/filters/')).body as never);
    expect(filters.data.filters.map((f) => f.filterId)).toContain(type);
    const { body } = await call<Page>(`/notifications/?page=1&page_size=10&filter_by_type=${type}`);
    // `every` is true for an empty list, so without this check a filter that matched nothing would
    // pass the next line.
    expect(body.data.notifications.length).toBeGreaterThan(0);
    expect(body.data.notifications.every((n) => n.type === type)).toBe(true);
  });

  it('leads order and promotion notifications to things that exist', async () => {
    // 100 is the largest page size the handler accepts, and with 13 notifications one request
    // covers them all.
    const { body } = await call<Page>('/notifications/?page=1&page_size=100');
    for (const n of body.data.notifications) {
      const { transition_id: id, transition_type: kind } = n.transition;
      if (kind === 'order') expect((await call(`/orders/${id}`)).status).toBe(200);
      if (kind === 'promo') {
        const res = await call(`/promos/${id}/`, { method: 'POST', body: { filters: [] } });
        expect(res.status).toBe(200);
      }
    }
  });

  it("counts the unread ones and marks the customer's own ones read", async () => {
    expect(await unread()).toBe(3);
    const res = await call<string[]>('/notifications/read/', {
      method: 'POST',
      body: { notifications: ['9014', '9013', '9101', 'nope'] },
    });
    expect(res.status).toBe(200);
    // 9101 belongs to another customer.
    expect(res.body.data).toEqual(['9014', '9013']);
    // Both accepted ids were unread, so 3 - 2 = 1 remains. The foreign id and the unknown one are
    // left out of the answer without failing the request.
    expect(await unread()).toBe(1);
    const page = (await call<Page>('/notifications/?page=1&page_size=10')).body.data.notifications;
    expect(page.find((n) => n.notification_id === '9014')?.is_read).toBe(true);
  });

  it.each([
    ['/notifications/?page=1&page_size=10', 'GET'],
    ['/notifications/filters/', 'GET'],
    ['/notifications/read/?is_read=false', 'GET'],
    ['/notifications/read/', 'POST'],
  ])('%s %s needs a token', async (path, method) => {
    const body = method === 'POST' ? { notifications: ['9014'] } : undefined;
    // The POST body is a valid one, so a 401 here can only be about the token.
    expect((await call(path, { method, body, token: null })).status).toBe(401);
  });

  it('refuses a read mark that is not a list of ids', async () => {
    // The value is a real array holding a number, so it gets past the array check and fails on the
    // check of each element.
    const res = await call('/notifications/read/', { method: 'POST', body: { notifications: [9014] } });
    expect(res.status).toBe(400);
  });
});
