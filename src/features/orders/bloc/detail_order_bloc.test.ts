/*
 * Runs the order detail bloc against the fixture backend and checks loading, repeating and
 * cancelling by the states emitted, the requests sent and the global events. beforeEach builds a
 * new world of repositories; open() creates the bloc on it and resolves with the first loaded
 * state, and stateWhere waits for later ones. The bloc and the collected states are shared
 * variables that open() replaces.
 */
import { http, HttpResponse } from 'msw';

import { GlobalEvents } from '@/core/enums/global_events';
import { Order } from '@/data/models/orders/order';
import { API, backend, withFixtureBackend } from '@/testing/fixture_backend';
import { type OrdersWorld, ordersWorld, stateWhere } from '@/testing/orders_world';

import { type DetailOrderArgument, DetailOrderBloc } from './detail_order_bloc';
import { CancelOrderEvent, DetailOrderInitEvent, RepeatOrderEvent } from './detail_order_event';
import { DetailOrderError, type DetailOrderState, DetailOrderUp } from './detail_order_state';

withFixtureBackend();

let w: OrdersWorld;
let bloc: DetailOrderBloc;
let states: DetailOrderState[];

function open(argument: DetailOrderArgument): Promise<DetailOrderState> {
  bloc = new DetailOrderBloc(argument, w.cart, w.main, w.profile);
  states = [];
  // Collecting the states as they come lets a test count a signal that lasts for a single state
  // and would be gone from the current one.
  bloc.stream.subscribe((s) => states.push(s));
  // The class alone isn't enough: the first load begins by emitting a DetailOrderUp with onAwait
  // true, before there is an order.
  return stateWhere(bloc, (s) => s instanceof DetailOrderUp && !s.pageState.onAwait);
}

const orderGets = () => w.requests.seen.filter((r) => r.method === 'GET' && r.path.startsWith('/api/pda/orders/'));

beforeEach(async () => {
  w = await ordersWorld();
});
afterEach(async () => {
  // The optional call covers a setup that fails before the first bloc exists. The bloc is closed
  // before the services under it are restored.
  await bloc?.close();
  w.services.restore();
});

describe('DetailOrderBloc loading', () => {
  it('an order record is shown without a request; a refresh reloads it by id', async () => {
    const given = await w.profile.getOrderById('70014');
    // Drops the request that fetched the record for this test, so the zero below speaks of the
    // bloc alone.
    w.requests.seen.length = 0;

    const shown = await open(given);
    // Compares identity: the bloc has to show the very record it was given, not a fetched copy.
    expect(shown.pageState.order).toBe(given);
    expect(orderGets()).toHaveLength(0);

    bloc.add(new DetailOrderInitEvent(true));
    // A refresh emits no loading state, and the state on hand is already a DetailOrderUp, so the
    // wait has to exclude it explicitly.
    const refreshed = await stateWhere(bloc, (s) => s !== shown && s instanceof DetailOrderUp);
    expect(orderGets().map((r) => r.path)).toEqual(['/api/pda/orders/70014']);
    expect(refreshed.pageState.order.orderNumber).toBe('2406-3381');
  });

  it('an id is fetched; an unknown one gives the error and the empty order', async () => {
    const shown = await open('70013');
    expect(shown.pageState.order.orderId).toBe('70013');

    // afterEach closes only the bloc the variable holds at the end, so this one is closed before
    // it is replaced.
    await bloc.close();
    bloc = new DetailOrderBloc('nope', w.cart, w.main, w.profile);
    const failed = await stateWhere(bloc, (s) => s instanceof DetailOrderError);
    expect(failed.pageState.onAwait).toBe(false);
    // The error path copies the current page, which still holds the empty order from the start.
    expect(failed.pageState.order.orderId).toBe('');
  });
});

describe('DetailOrderBloc actions', () => {
  it('repeat adds every line to the basket and signals the basket once', async () => {
    await open('70014');
    bloc.add(new RepeatOrderEvent());
    // Sent while the first repeat is still running, so it is dropped; otherwise the counts below
    // would be doubled.
    bloc.add(new RepeatOrderEvent());
    await stateWhere(bloc, (s) => s.pageState.repeatOrderLoaded);
    const lines = (await w.basket.getCachedData()).products.map((l) => [l.productId, l.count]);
    expect(lines).toEqual([
      ['5001', 2],
      ['5031', 1],
      ['5037', 1],
    ]);

    // The refreshed state carries repeatOrderLoaded false, so the collected states must hold the
    // signal exactly once.
    bloc.add(new DetailOrderInitEvent(true));
    await stateWhere(bloc, (s) => !s.pageState.repeatOrderLoaded);
    expect(states.filter((s) => s.pageState.repeatOrderLoaded)).toHaveLength(1);
  });

  it('a taken cancellation publishes changedOrders once and marks the order inactive', async () => {
    await open('70014');
    bloc.add(new CancelOrderEvent(['Высокая стоимость']));
    const done = await stateWhere(bloc, (s) => s.pageState.orderCancelled);
    expect(done.pageState.buttonLoading).toBe(false);
    expect(done.pageState.order.orderIsActive).toBe('0');
    expect(w.t.events.filter((e) => e === GlobalEvents.changedOrders)).toHaveLength(1);
    const sent = w.requests.seen.find((r) => r.method === 'DELETE');
    expect(sent?.json).toEqual({ reasons: ['Высокая стоимость'] });
  });

  it('a refused cancellation is reported, and the order stays as it was', async () => {
    const shown = await open('70014');
    // Replaces the answer to DELETE alone, after the order has loaded by the usual handler.
    backend.use(
      http.delete(`${API}/orders/:id`, () =>
        HttpResponse.json({ errors: [{ message: 'Этот заказ уже нельзя отменить', code: 'ORDER_NOT_CANCELLABLE' }] }, { status: 400 }),
      ),
    );
    bloc.add(new CancelOrderEvent(['Высокая стоимость']));
    const failed = await stateWhere(bloc, (s) => s instanceof DetailOrderError);
    expect(failed.pageState).toMatchObject({ buttonLoading: false, orderCancelled: false });
    // The same order object has to remain, so a refusal neither marks it inactive nor reloads it.
    expect(failed.pageState.order).toBe(shown.pageState.order);
    expect(w.t.events).not.toContain(GlobalEvents.changedOrders);
  });

  it('an expired order the back-end will not cancel takes the failed path with the buttons enabled again', async () => {
    // No handler is replaced here: the fixture backend itself refuses to cancel this order.
    const shown = await open('70007');
    bloc.add(new CancelOrderEvent(['Высокая стоимость']));
    const failed = await stateWhere(bloc, (s) => s instanceof DetailOrderError);
    expect(failed.pageState).toMatchObject({ buttonLoading: false, orderCancelled: false });
    expect(failed.pageState.order).toBe(shown.pageState.order);
    expect(w.t.events).not.toContain(GlobalEvents.changedOrders);
  });
});

it('without an argument (a reload) gives the empty order', async () => {
  const shown = await open(undefined);
  expect(shown.pageState.order.orderId).toBe(Order.empty().orderId);
});
