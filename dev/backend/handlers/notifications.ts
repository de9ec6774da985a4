/*
 * Answers the requests for a customer's notifications: a paged list, the filters offered for it, a
 * count by read state, and marking as read. `withUser` runs first, so a missing or unknown token
 * gets 401 before the query or body is looked at, and its customer's id scopes the store calls.
 * Inside it, `guarded` turns a `BadRequest` thrown while parsing into a 400.
 */
import { http } from 'msw';

import { notificationFilters, notificationsStore } from '../state/notifications_store';
import { API, ok } from './envelope';
import { BadRequest, guarded, positiveInt, readBody } from './request';
import { withUser } from './signed_in';

function readIds(value: unknown): string[] {
  // An empty array passes, since `every` is true for it. Numeric ids are refused, not converted to
  // text.
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string')) {
    throw new BadRequest('Некорректное значение поля notifications');
  }
  return value as string[];
}

export const notificationsHandlers = [
  http.get(`${API}/notifications/`, ({ request }) =>
    withUser(request, (customer) =>
      guarded(() => {
        const q = new URL(request.url).searchParams;
        const page = positiveInt(q.get('page'), 'page', 1);
        const pageSize = positiveInt(q.get('page_size'), 'page_size', 10, 100);
        // `||` makes an empty `filter_by_type=` the same as leaving it out. A page past the end is
        // no error: page 3 of 13 items at size 10 slices from 20 and gives an empty list, with the
        // count still 13.
        const all = notificationsStore.list(customer.user_id, q.get('filter_by_type') || undefined);
        // The total is sent as text.
        return ok({
          notifications: all.slice((page - 1) * pageSize, page * pageSize),
          count: String(all.length),
        });
      }),
    ),
  ),

  http.get(`${API}/notifications/filters/`, ({ request }) =>
    withUser(request, () =>
      ok({
        filters: notificationFilters.map((f) => ({
          filter_id: f.filter_id,
          name: f.name,
          type: '',
          values: [],
          selectedValues: [],
        })),
      }),
    ),
  ),

  http.get(`${API}/notifications/read/`, ({ request }) =>
    withUser(request, (customer) =>
      guarded(() => {
        const isRead = new URL(request.url).searchParams.get('is_read') ?? 'false';
        // `??` only replaces a missing parameter, so an empty `is_read=` is refused along with
        // values like `1`.
        if (isRead !== 'true' && isRead !== 'false') {
          throw new BadRequest('Некорректное значение поля is_read');
        }
        return ok({ count: notificationsStore.countRead(customer.user_id, isRead === 'true') });
      }),
    ),
  ),

  http.post(`${API}/notifications/read/`, ({ request }) =>
    withUser(request, (customer) =>
      guarded(async () => {
        const ids = readIds((await readBody(request)).notifications);
        return ok(notificationsStore.markRead(customer.user_id, ids));
      }),
    ),
  ),
];
