import { http, HttpResponse } from 'msw';

import { Pharmacy } from '@/data/models/geo/pharmacy';
import { API, backend, withFixtureBackend } from '@/testing/fixture_backend';
import { Gate } from '@/testing/gate';
import { type OrdersWorld, ordersWorld, stateWhere } from '@/testing/orders_world';
import { settled } from '@/testing/settled';

import { SelectedFilter } from '../logic/selected_filter';
import { ExtraOrdersBloc } from './extra_orders_bloc';
import { ExtraOrdersInitEvent, NextPageLoaded, OrdersFilterChanged } from './extra_orders_event';
import { ExtraOrdersError, type ExtraOrdersState, ExtraOrdersUp } from './extra_orders_state';

withFixtureBackend();

let w: OrdersWorld;
let bloc: ExtraOrdersBloc;

async function open(): Promise<ExtraOrdersState> {
  bloc = new ExtraOrdersBloc(w.basket, w.main, w.profile, w.storage);
  return stateWhere(bloc, (s) => s instanceof ExtraOrdersUp && !s.pageState.onAwait);
}

const loaded = (s: ExtraOrdersState) => s instanceof ExtraOrdersUp && !s.pageState.onAwait && !s.pageState.nextPageLoading;
const orderQueries = () => w.requests.seen.filter((r) => r.path === '/api/pda/orders/').map((r) => Object.fromEntries(r.pairs));

beforeEach(async () => {
  w = await ordersWorld();
  // No pharmacy: the region alone narrows the list, so the seeded customer has 13 orders.
  await w.storage.setPharmacy(new Pharmacy());
});
afterEach(async () => {
  await bloc?.close();
  w.services.restore();
});

describe('ExtraOrdersBloc paging', () => {
  it('loads ten, appends the rest and then stops asking', async () => {
    const first = await open();
    expect(first.pageState.orders).toHaveLength(10);
    expect(first.pageState.allLoaded).toBe(false);
    expect(orderQueries()[0]).toEqual({ active_only: 'false', page: '1', page_size: '10', region_id: '146' });

    bloc.add(new NextPageLoaded());
    const second = await stateWhere(bloc, (s) => loaded(s) && s.pageState.page === 2);
    expect(second.pageState.orders).toHaveLength(13);
    expect(new Set(second.pageState.orders.map((o) => o.orderId)).size).toBe(13);
    expect(second.pageState.allLoaded).toBe(true);

    const asked = orderQueries().length;
    bloc.add(new NextPageLoaded());
    await settled(bloc);
    expect(orderQueries()).toHaveLength(asked);
  });

  it('a failed next page keeps page and list, so the same page is asked again', async () => {
    await open();
    backend.use(
      http.get(`${API}/orders/`, () => HttpResponse.json({ errors: [{ message: 'Сбой', code: 'X' }] }, { status: 500 }), { once: true }),
    );
    bloc.add(new NextPageLoaded());
    const failed = await stateWhere(bloc, (s) => s instanceof ExtraOrdersError);
    expect(failed.pageState).toMatchObject({ page: 1, nextPageLoading: false, allLoaded: false });
    expect(failed.pageState.orders).toHaveLength(10);

    bloc.add(new NextPageLoaded());
    await stateWhere(bloc, (s) => loaded(s) && s.pageState.page === 2);
    expect(orderQueries().map((q) => q.page)).toEqual(['1', '2', '2']);
  });
});

describe('ExtraOrdersBloc kinds', () => {
  it('sends the kind on every page and reload, and none sends no key', async () => {
    await open();
    bloc.add(new OrdersFilterChanged(SelectedFilter.online));
    const online = await stateWhere(bloc, (s) => loaded(s) && s.pageState.selectedFilter === SelectedFilter.online);
    expect(online.pageState.orders.every((o) => o.orderType !== 'offline')).toBe(true);
    bloc.add(new ExtraOrdersInitEvent(true));
    await stateWhere(bloc, (s) => loaded(s) && orderQueries().length === 3);
    bloc.add(new OrdersFilterChanged(SelectedFilter.none));
    await stateWhere(bloc, (s) => loaded(s) && s.pageState.selectedFilter === SelectedFilter.none);

    expect(orderQueries().map((q) => q.filter_by_type)).toEqual([undefined, 'online', 'online', undefined]);
    expect(bloc.state.pageState.selectedFilter).toBe(SelectedFilter.none);
  });

  it('an empty kind asks for the recommended collection; a kind with orders does not', async () => {
    await open();
    expect(w.requests.seen.some((r) => r.path === '/api/pda/collections/')).toBe(false);
    backend.use(http.get(`${API}/orders/`, () => HttpResponse.json({ status: 'success', data: { orders: [], ordersCount: 0 } })));
    bloc.add(new OrdersFilterChanged(SelectedFilter.offline));
    const empty = await stateWhere(bloc, (s) => loaded(s) && s.pageState.selectedFilter === SelectedFilter.offline);
    expect(empty.pageState.orders).toEqual([]);
    expect(empty.pageState.collection.products.length).toBeGreaterThan(0);
  });

  it('a next page of the previous kind that lands after the change is dropped', async () => {
    await open();
    const secondPage = new Gate<void>();
    backend.use(
      http.get(`${API}/orders/`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '2') await secondPage.promise;
      }),
    );
    bloc.add(new NextPageLoaded());
    await stateWhere(bloc, (s) => s.pageState.nextPageLoading);
    bloc.add(new OrdersFilterChanged(SelectedFilter.offline));
    await stateWhere(bloc, (s) => loaded(s) && s.pageState.selectedFilter === SelectedFilter.offline);
    secondPage.complete();
    // The slow page's run ends only once its answer has been taken in (or dropped).
    await settled(bloc);

    const { orders, page } = bloc.state.pageState;
    expect(page).toBe(1);
    expect(orders.length).toBeGreaterThan(0);
    expect(orders.every((o) => o.orderType === 'offline')).toBe(true);
  });

  it('asks for no next page while a refresh is on its way, so no page of the old list lands on the new one', async () => {
    await open();
    const asked = new Gate<void>();
    const refreshed = new Gate<void>();
    backend.use(
      http.get(`${API}/orders/`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') !== '1') return;
        asked.complete();
        await refreshed.promise;
      }),
    );
    bloc.add(new ExtraOrdersInitEvent(true));
    bloc.add(new NextPageLoaded());
    // Both events have been handled by the time the refresh reaches the back-end.
    await asked.promise;
    refreshed.complete();
    await settled(bloc);
    await w.requests.settled();
    expect(orderQueries().map((q) => q.page)).toEqual(['1', '1']);
    expect(bloc.state.pageState).toMatchObject({ page: 1, allLoaded: false });
    expect(bloc.state.pageState.orders).toHaveLength(10);
  });
});

describe('ExtraOrdersBloc after a failed first page', () => {
  const failOnce = () =>
    backend.use(
      http.get(`${API}/orders/`, () => HttpResponse.json({ errors: [{ message: 'Сбой', code: 'X' }] }, { status: 500 }), { once: true }),
    );

  it('marks the failure, and a refresh that succeeds clears it', async () => {
    failOnce();
    bloc = new ExtraOrdersBloc(w.basket, w.main, w.profile, w.storage);
    const failed = await stateWhere(bloc, (s) => s instanceof ExtraOrdersError);
    expect(failed.pageState).toMatchObject({ loadFailed: true, onAwait: false, orders: [] });

    bloc.add(new ExtraOrdersInitEvent(true));
    const back = await stateWhere(bloc, (s) => loaded(s) && s.pageState.orders.length > 0);
    expect(back.pageState.loadFailed).toBe(false);
  });

  it("a change of kind drops the previous kind's orders at once, also when its load fails", async () => {
    await open();
    const gate = new Gate<void>();
    backend.use(
      http.get(
        `${API}/orders/`,
        async () => {
          await gate.promise;
          return HttpResponse.json({ errors: [{ message: 'Сбой', code: 'X' }] }, { status: 500 });
        },
        { once: true },
      ),
    );
    bloc.add(new OrdersFilterChanged(SelectedFilter.offline));
    const waiting = await stateWhere(bloc, (s) => s.pageState.selectedFilter === SelectedFilter.offline);
    expect(waiting.pageState.orders).toEqual([]);
    gate.complete();
    const failed = await stateWhere(bloc, (s) => s instanceof ExtraOrdersError);
    expect(failed.pageState).toMatchObject({ selectedFilter: SelectedFilter.offline, orders: [], loadFailed: true });
  });
});
