import { http, HttpResponse } from 'msw';
import { filter, firstValueFrom } from 'rxjs';

import { NotificationsRepository } from '@/domain/repositories/notifications_repository';
import { API, backend, signInSeeded, withFixtureBackend } from '@/testing/fixture_backend';
import { Gate } from '@/testing/gate';
import { recordRequests } from '@/testing/request_log';
import { settled } from '@/testing/settled';
import { createTestExchange } from '@/testing/test_exchange';

import { NotificationsBloc } from './notifications_bloc';
import { FetchEvent, NotificationsNextPage } from './notifications_event';
import { NotificationsDataState, NotificationsEmptyState, NotificationsErrorState, type NotificationsState } from './notifications_state';

withFixtureBackend();

let bloc: NotificationsBloc;
let requests: ReturnType<typeof recordRequests>;

beforeEach(async () => {
  const t = await createTestExchange();
  await signInSeeded(t.net);
  requests = recordRequests();
  bloc = new NotificationsBloc(new NotificationsRepository(t.net), { unreadLookMs: 20 });
});
afterEach(() => bloc.close());

/** The read look of a fetch: its second data state. */
function settledFetch(test: (s: NotificationsState) => boolean = () => true): Promise<NotificationsState> {
  return firstValueFrom(
    bloc.stream.pipe(
      filter(
        (s) =>
          (s instanceof NotificationsDataState && s.pageState.data.notifications.every((n) => n.isRead) && test(s)) ||
          s instanceof NotificationsEmptyState,
      ),
    ),
  );
}

const summary = () =>
  requests.seen.map((r) => `${r.method} ${r.path}${r.pairs.length ? '?' + r.pairs.map(([k, v]) => `${k}=${v}`).join('&') : ''}`);
const readBodies = async () => {
  await requests.settled();
  return requests.seen.filter((r) => r.method === 'POST').map((r) => (r.json as { notifications: string[] }).notifications);
};

describe('NotificationsBloc', () => {
  it('loads the filters once, marks every fetched notification read and shows them unread first', async () => {
    const unreadLook = firstValueFrom(bloc.stream.pipe(filter((s) => s instanceof NotificationsDataState)));
    bloc.add(new FetchEvent(1, 10));
    const first = await unreadLook;
    expect(first.pageState.data.notifications.some((n) => !n.isRead)).toBe(true);
    const read = await settledFetch();
    expect(read.pageState.data.notifications).toHaveLength(10);
    expect(read.pageState.data.count).toBe('13');
    expect(read.pageState.filters.data.filters.map((f) => f.filterId)).toEqual(['order', 'promo', 'info']);

    bloc.add(new FetchEvent(2, 10));
    const second = await settledFetch((s) => s.pageState.data.notifications.length > 10);
    expect(second.pageState.data.notifications).toHaveLength(13);

    bloc.add(new FetchEvent(1, 10));
    await settledFetch();
    expect(bloc.state.pageState.data.notifications).toHaveLength(13);

    expect(summary().filter((line) => line.includes('filters'))).toHaveLength(1);
    const bodies = await readBodies();
    expect(bodies.map((ids) => ids.length)).toEqual([10, 3]);
  });

  it('another filter replaces the list by its first page', async () => {
    bloc.add(new FetchEvent(1, 10));
    await settledFetch();
    bloc.add(new FetchEvent(1, 10, 'promo'));
    const promo = await settledFetch((s) => s.pageState.data.notifications.every((n) => n.type === 'promo'));
    expect(promo.pageState.data.notifications.length).toBeGreaterThan(0);
    expect(requests.seen.some((r) => r.pairs.some(([k, v]) => k === 'filter_by_type' && v === 'promo'))).toBe(true);
  });

  it('an older filter that answers late never shows under the newer one', async () => {
    const orderAsked = new Gate<void>();
    const orderAnswers = new Gate<void>();
    backend.use(
      http.get(`${API}/notifications/`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('filter_by_type') !== 'order') return;
        orderAsked.complete();
        await orderAnswers.promise;
      }),
    );
    bloc.add(new FetchEvent(1, 10, 'order'));
    await orderAsked.promise;
    bloc.add(new FetchEvent(1, 10, 'info'));
    await settledFetch();
    orderAnswers.complete();
    // Also the replaced fetch has returned, with the late answer in hand, when this resolves.
    await settled(bloc);
    const types = new Set(bloc.state.pageState.data.notifications.map((n) => n.type));
    expect([...types]).toEqual(['info']);
  });

  describe('further pages', () => {
    const pagesAsked = async () => {
      await requests.settled();
      return requests.seen
        .filter((r) => r.method === 'GET' && r.path.endsWith('/notifications/'))
        .map((r) => new URLSearchParams(r.query).get('page'));
    };

    it('follow the count: page 2 of 13, then nothing more', async () => {
      bloc.add(new FetchEvent(1, 10));
      await settledFetch();
      expect(bloc.canLoadMore).toBe(true);
      bloc.add(new NotificationsNextPage());
      expect((await settledFetch((s) => s.pageState.data.notifications.length > 10)).pageState.data.notifications).toHaveLength(13);
      expect([bloc.canLoadMore, bloc.askedPage]).toEqual([false, 2]);
      bloc.add(new NotificationsNextPage());
      await settled(bloc);
      expect(await pagesAsked()).toEqual(['1', '2']);
    });

    it('a failed page is given back and asked for again, not skipped', async () => {
      bloc.add(new FetchEvent(1, 10));
      await settledFetch();
      backend.use(http.get(`${API}/notifications/`, () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }));
      const failed = firstValueFrom(bloc.stream.pipe(filter((s) => s instanceof NotificationsErrorState)));
      bloc.add(new NotificationsNextPage());
      expect((await failed).pageState.data.notifications).toHaveLength(10);
      expect(bloc.canLoadMore).toBe(true);
      bloc.add(new NotificationsNextPage());
      await settledFetch((s) => s.pageState.data.notifications.length > 10);
      await settled(bloc);
      expect(await pagesAsked()).toEqual(['1', '2', '2']);
    });
  });
});
