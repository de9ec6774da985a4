/*
 * Runs the bloc against a fixture back-end and checks both ways to the orders, the first load and
 * the reload that the bus sets off. Each test prepares the list held by the profile repository,
 * starts a load, waits for the loaded state and then compares the states, the requests sent and
 * what the repository still holds.
 */
import { http, HttpResponse } from 'msw';

import { GlobalEvents } from '@/core/enums/global_events';
import { Order } from '@/data/models/orders/order';
import { API, backend, withFixtureBackend } from '@/testing/fixture_backend';
import { type OrdersWorld, ordersWorld, stateWhere } from '@/testing/orders_world';

import { ActiveOrdersBloc } from './active_orders_bloc';
import { ActiveOrdersInitEvent } from './active_orders_event';
import { ActiveOrdersInitialState, ActiveOrdersLoadedState, type ActiveOrdersState } from './active_orders_state';

withFixtureBackend();

let w: OrdersWorld;
let bloc: ActiveOrdersBloc;
let states: ActiveOrdersState[];

beforeEach(async () => {
  w = await ordersWorld();
  bloc = new ActiveOrdersBloc(w.main, w.profile);
  states = [];
  bloc.stream.subscribe((s) => states.push(s));
});
afterEach(async () => {
  await bloc.close();
  w.services.restore();
});

/**
 * A failed load ends in a loaded state as well, so the failure tests wait with this too.
 */
const loaded = () =>
  stateWhere(bloc, (s): s is ActiveOrdersLoadedState => s instanceof ActiveOrdersLoadedState) as Promise<ActiveOrdersLoadedState>;
const orderQueries = () => w.requests.seen.filter((r) => r.path === '/api/pda/orders/').map((r) => r.query);
/**
 * `once` makes just the next orders request fail; later ones get the fixture answer again.
 */
const failOrders = (status: number) =>
  backend.use(
    http.get(`${API}/orders/`, () => HttpResponse.json({ errors: [{ message: 'Сбой', code: 'X' }] }, { status }), { once: true }),
  );
/**
 * Compared by identity below: getting this very array back shows that it was passed on and not
 * loaded anew.
 */
const held = [Order.fromJson({ order_id: '1', order_number: '0001', order_is_active: '1' })];

describe('ActiveOrdersBloc first load', () => {
  it('without a held list asks for the first page of active orders and keeps it held', async () => {
    bloc.add(new ActiveOrdersInitEvent());
    const done = await loaded();
    expect(states[0]).toBeInstanceOf(ActiveOrdersInitialState);
    expect(orderQueries()).toEqual(['?active_only=true&page=1&page_size=10']);
    expect(done.orders.map((o) => o.orderId).sort()).toEqual(['70012', '70013', '70014']);
    expect(done.orders.every((o) => o.orderIsActive === '1')).toBe(true);
    expect(w.profile.orders).toBe(done.orders);
  });

  it('takes the held list without asking', async () => {
    w.profile.orders = held;
    bloc.add(new ActiveOrdersInitEvent());
    const done = await loaded();
    expect(done.orders).toBe(held);
    expect(orderQueries()).toEqual([]);
    expect(w.profile.orders).toBe(held);
  });
});

describe('ActiveOrdersBloc reload', () => {
  it('on changedOrders asks even with a held list, shows no loading and drops the held list after', async () => {
    w.profile.orders = held;
    bloc.add(new ActiveOrdersInitEvent());
    await loaded();
    // Forgets the states of the first load, whose loading state would spoil the check for none
    // during the reload.
    states.length = 0;

    // The bloc must ignore this one; the single query expected below shows that only
    // `changedOrders` led to a request.
    w.t.bus.next(GlobalEvents.selectPharmacy);
    w.t.bus.next(GlobalEvents.changedOrders);
    // The bloc is already in a loaded state with `held`, so the wait has to rule that list out.
    const reloaded = await stateWhere(bloc, (s) => s instanceof ActiveOrdersLoadedState && s.orders !== held);
    expect((reloaded as ActiveOrdersLoadedState).orders).toHaveLength(3);
    expect(orderQueries()).toEqual(['?active_only=true&page=1&page_size=10']);
    expect(states.some((s) => s instanceof ActiveOrdersInitialState)).toBe(false);
    expect(w.profile.orders).toBeUndefined();
  });

  it('after close no longer follows the bus', async () => {
    // `afterEach` closes the bloc once more, so `close` has to bear a second call.
    await bloc.close();
    w.t.bus.next(GlobalEvents.changedOrders);
    await w.requests.settled();
    expect(orderQueries()).toEqual([]);
    expect(states).toEqual([]);
  });
});

describe('ActiveOrdersBloc failures', () => {
  // The starts are functions because `bloc` and `w` are only set in `beforeEach`, after this table
  // has been built.
  it.each([
    ['first load, 500', 500, () => bloc.add(new ActiveOrdersInitEvent())],
    ['first load, 401', 401, () => bloc.add(new ActiveOrdersInitEvent())],
    ['reload, 500', 500, () => w.t.bus.next(GlobalEvents.changedOrders)],
  ])('%s: loaded with no orders, nothing reported', async (_name, status, start) => {
    failOrders(status);
    start();
    const done = await loaded();
    expect(done.orders).toEqual([]);
  });

  it('a failed reload still drops the held list', async () => {
    w.profile.orders = held;
    failOrders(500);
    w.t.bus.next(GlobalEvents.changedOrders);
    expect((await loaded()).orders).toEqual([]);
    expect(w.profile.orders).toBeUndefined();
  });
});
