/*
 * Runs the real checkout bloc and repositories against a fixture back end and checks the states,
 * requests, bus events and analytics that come out. A test prepares a basket world, opens the
 * checkout over it, and then waits for a kind of state before it adds the next event. The world,
 * the bloc and the two logs are shared variables that the opening helpers assign anew, so a test
 * must open a checkout before it waits or reads the logs. The first group covers loading the
 * preview, the second placing the order.
 */
import { http, HttpResponse } from 'msw';

import { GlobalEvents } from '@/core/enums/global_events';
import { Completer } from '@/core/services/completer';
import { RemoteUserInfoDataSourceImpl } from '@/data/datasource/remote_user_info_data_source_impl';
import { UserInfoSingleton } from '@/data/datasource/user_info_singleton';
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { PrefName } from '@/data/storage/pref_name';
import { CheckoutRepositoryImpl } from '@/domain/repositories/checkout_repository_impl';
import { MainRepository } from '@/domain/repositories/main_repository';
import { UserRepositoryImpl } from '@/domain/repositories/user_repository_impl';
import { recordAnalytics } from '@/testing/analytics_events';
import { type BasketWorld, basketWorld, days, productData, storedBasket } from '@/testing/basket_world';
import { API, backend, DEV_TOKEN, withFixtureBackend } from '@/testing/fixture_backend';
import { noRoutes } from '@/testing/no_routes';
import { settled } from '@/testing/settled';
import { afterTurn, stateWhere } from '@/testing/wait_until';
import { get } from '~/dev/backend/testing/client';

import { CheckoutBloc } from './checkout_bloc';
import { CheckoutEventFetch, CheckoutMakeOrderEvent } from './checkout_event';
import {
  CheckoutError,
  CheckoutIdle,
  CheckoutLoadError,
  CheckoutOrderProcessing,
  CheckoutProcessed,
  type CheckoutState,
  CheckoutSussesState,
} from './checkout_state';

withFixtureBackend();
const analytics = recordAnalytics();

let w: BasketWorld;
let bloc: CheckoutBloc;
let states: CheckoutState[];
let bus: GlobalEvents[];

// At 1001: 5001 is on the shelf, 5014 comes tomorrow, 5004 cannot be had there.
async function openCheckout(
  lines: [string, number][] = [
    ['5001', 2],
    ['5014', 1],
    ['5004', 1],
  ],
) {
  // This helper makes its own world and replaces the shared one. A test that has to change storage
  // or the back end before the first fetch prepares the world itself and uses openCheckoutOver.
  w = await basketWorld({ signedIn: true });
  // The lines are added one after another and before the bloc exists, so the first preview already
  // covers the whole basket.
  for (const [id, count] of lines) await w.cart.addToBasket(await productData(w, id, count));
  const checkout = new CheckoutRepositoryImpl(w.t.net, w.basket, w.storage, w.t.bus);
  const user = new UserRepositoryImpl(new RemoteUserInfoDataSourceImpl(w.t.net, new UserInfoSingleton()));
  bloc = new CheckoutBloc(checkout, user, w.storage, new MainRepository(w.t.bus, w.t.net, w.storage, noRoutes));
  states = [];
  bus = [];
  // Both logs are attached before the fetch is added, so they hold whatever it causes. The state
  // the bloc was constructed with is not logged.
  bloc.stream.subscribe((state) => states.push(state));
  w.t.bus.subscribe((event) => bus.push(event));
  bloc.add(new CheckoutEventFetch());
}

// The optional call covers a test that fails before any bloc was built.
afterEach(() => bloc?.close());

/**
 * Waits for the loaded preview and gives back that idle state, typed, for the test to read.
 */
const shown = () => afterTurn(stateWhere(bloc, (s) => s instanceof CheckoutIdle));
const names = () => states.map((s) => s.constructor.name);
/**
 * The path is compared whole, so preview requests, which end in /orders/checkout/, are not counted
 * as placements.
 */
const placements = () => w.requests.seen.filter((r) => r.method === 'POST' && r.path === '/api/pda/orders/');

describe('CheckoutBloc: the preview', () => {
  it('loads the preview by pick-up date with the recipient', async () => {
    await openCheckout();
    const idle = await shown();

    // A group without the unavailable mark reads as false here, so one comparison covers both the
    // order of the groups and which of them can be had.
    const groups = idle.data.deliveryDates.map((g) => [g.unavailable ?? false, g.products.map((l) => [l.productId, l.count])]);
    expect(groups).toEqual([
      [false, [['5001', 2]]],
      [false, [['5014', 1]]],
      [true, [['5004', 1]]],
    ]);
    // The third group is the unavailable one; its product 5004 is reported as stocked by 3
    // pharmacies.
    expect(idle.data.deliveryDates[2].unavailablePharmacyCount.map((c) => [c.productId, c.pharmacyCount])).toEqual([['5004', 3]]);
    expect(idle.data.payment.length).toBeGreaterThan(0);
    expect(idle.user.phone).not.toBe('');
    // The fetch also emits CheckoutProcessed, but the bloc already starts in that state and the
    // repeat is not delivered, so the log begins with the idle state.
    expect(names()).toEqual(['CheckoutIdle']);
  });

  it('waits without a preview when no pharmacy is stored', async () => {
    w = await basketWorld({ signedIn: true });
    await w.t.storage.delRecord(PrefName.pharmacyObject);
    // CheckoutProcessed is the starting state too, so the state alone would prove nothing. The spy
    // shows that the fetch really got as far as reading the pharmacy.
    const read = jest.spyOn(w.storage, 'getPharmacy');
    await openCheckoutOver(w);
    // No further state follows in this case, so the test waits for the bloc to settle instead of
    // for a state.
    await settled(bloc);
    expect(read).toHaveBeenCalled();
    expect(bloc.state).toBeInstanceOf(CheckoutProcessed);
    expect(w.requests.seen.some((r) => r.path.endsWith('/orders/checkout/'))).toBe(false);
  });

  it.each<[string, () => void, string]>([
    [
      'a failed preview',
      () =>
        backend.use(
          http.post(`${API}/orders/checkout/`, () => HttpResponse.json({ errors: [{ message: 'Аптека закрыта' }] }, { status: 500 }), {
            once: true,
          }),
        ),
      'Аптека закрыта',
    ],
    [
      'an answer without a preview',
      () => backend.use(http.post(`${API}/orders/checkout/`, () => HttpResponse.json({ status: 'success' }), { once: true })),
      '',
    ],
  ])('shows %s as an error and loads again on request', async (_name, fail, message) => {
    w = await basketWorld({ signedIn: true });
    await w.cart.addToBasket(await productData(w, '5001', 1));
    // The failing handler is installed after the basket is filled and before the bloc is built. It
    // answers once, so the later retry reaches the ordinary fixture answer.
    fail();
    await openCheckoutOver(w);
    const failed = await afterTurn(stateWhere(bloc, (s) => s instanceof CheckoutLoadError));
    expect(failed.message).toBe(message);

    bloc.add(new CheckoutEventFetch());
    await shown();
    // The CheckoutProcessed of the first fetch equals the starting state and is missing; that of
    // the second follows an error and is therefore logged.
    expect(names()).toEqual(['CheckoutLoadError', 'CheckoutProcessed', 'CheckoutIdle']);
  });

  it('loads the preview again for a newly stored pharmacy', async () => {
    await openCheckout([['5001', 1]]);
    await shown();
    await w.storage.setPharmacy(new Pharmacy({ pharmacyId: '1002', regionId: '146', address: 'ул. Новая, 2' }));
    w.t.bus.next(GlobalEvents.selectPharmacy);
    // The idle state of the first load would satisfy the type check alone. Asking for more than 2
    // logged states makes the wait last until the third, the idle state of the reload.
    await afterTurn(stateWhere(bloc, (s) => s instanceof CheckoutIdle && states.length > 2));
    expect(names()).toEqual(['CheckoutIdle', 'CheckoutProcessed', 'CheckoutIdle']);
    const previews = w.requests.seen.filter((r) => r.path.endsWith('/orders/checkout/'));
    // Exactly two previews are expected: the stored pharmacy and the bus event together cause one
    // reload, sent with the new id 1002.
    expect(previews.map((r) => (r.json as { pharmacy_id: string }).pharmacy_id)).toEqual(['1001', '1002']);
  });
});

/**
 * Opens the checkout over a world the test has already prepared, with the same wiring and the same
 * fresh logs as openCheckout. It leaves the shared world variable alone, so the caller assigns
 * that itself.
 */
async function openCheckoutOver(world: BasketWorld) {
  const checkout = new CheckoutRepositoryImpl(world.t.net, world.basket, world.storage, world.t.bus);
  const user = new UserRepositoryImpl(new RemoteUserInfoDataSourceImpl(world.t.net, new UserInfoSingleton()));
  bloc = new CheckoutBloc(checkout, user, world.storage, new MainRepository(world.t.bus, world.t.net, world.storage, noRoutes));
  states = [];
  bus = [];
  bloc.stream.subscribe((state) => states.push(state));
  world.t.bus.subscribe((event) => bus.push(event));
  bloc.add(new CheckoutEventFetch());
}

describe('CheckoutBloc: placing the order', () => {
  it('places one order per pick-up day, reports each purchase with its price and announces the orders', async () => {
    await openCheckout();
    await shown();
    // Drops what loading the preview reported, so the purchases below belong to the placement.
    analytics.clear();

    bloc.add(new CheckoutMakeOrderEvent());
    const placed = await afterTurn(stateWhere(bloc, (s) => s instanceof CheckoutSussesState));
    await afterTurn(stateWhere(bloc, (s) => s instanceof CheckoutIdle));

    // The slice removes the idle state of the first load. The success state is passing: the bloc
    // returns to idle right after it.
    expect(names().slice(1)).toEqual(['CheckoutOrderProcessing', 'CheckoutSussesState', 'CheckoutIdle']);
    // Three basket lines give two orders, one for 5001 and one for 5014, because 5004 cannot be
    // had. The bus still announces the change once, not per order.
    expect(placed.orders).toHaveLength(2);
    expect(bus.filter((e) => e === GlobalEvents.changedOrders)).toHaveLength(1);

    const purchases = analytics.named('purchase').map((e) => e.attributes);
    // The first order holds two units of 5001, yet its sku_count is 1: the attribute counts
    // products, not units.
    expect(purchases).toEqual(
      placed.orders.map((order) =>
        expect.objectContaining({
          product_id: order.products[0].productId,
          order_id: order.orderId,
          sku_count: '1',
          order_revenue: String(order.totalCost),
        }),
      ),
    );
    expect(placed.orders.map((o) => o.products[0].productId)).toEqual(['5001', '5014']);
    // Two units at 45.5 roubles: the amount is the unit price, not the count.
    const amounts = analytics.purchases().map((p) => p.items.map((i) => i.price.amount.toString()));
    expect(amounts).toEqual([['45.5'], ['3490']]);
    expect(analytics.firebasePurchases().map((p) => [p.transactionId, p.items[0].price, p.value])).toEqual(
      placed.orders.map((o) => [o.orderId, o.products[0].price, o.totalCost]),
    );

    // Reads the orders back from the back end instead of trusting the bloc's state. The list may
    // hold other orders as well, so only containment is checked.
    const listed = await get('/orders/?page=1', DEV_TOKEN);
    const ids = (listed.body.data.orders as { order_id: string }[]).map((o) => o.order_id);
    expect(ids).toEqual(expect.arrayContaining(placed.orders.map((o) => o.orderId)));
    // What could not be had at this pharmacy stays in the basket.
    expect(days(await storedBasket(w)).unavailable.map(([id]) => id)).toEqual(['5004']);
  });

  it('writes a whole order total without a fraction', async () => {
    await openCheckout([['5017', 1]]);
    await shown();
    analytics.clear();
    bloc.add(new CheckoutMakeOrderEvent());
    const placed = await afterTurn(stateWhere(bloc, (s) => s instanceof CheckoutSussesState));
    // The total is the number 28, and its text must be exactly 28, with no decimal part.
    expect(placed.orders[0].totalCost).toBe(28);
    expect(analytics.named('purchase')[0].attributes.order_revenue).toBe('28');
  });

  it('reports a refused placement with the back-end message and leaves the basket as it was', async () => {
    await openCheckout();
    await shown();
    // The snapshot is taken before the tap, so the comparison at the end shows that the refusal
    // removed nothing.
    const before = await storedBasket(w);
    backend.use(
      http.post(`${API}/orders/`, () => HttpResponse.json({ errors: [{ message: 'Аптека не принимает заказы' }] }, { status: 400 })),
    );

    bloc.add(new CheckoutMakeOrderEvent());
    const failed = await afterTurn(stateWhere(bloc, (s) => s instanceof CheckoutError));
    // The failure is passing as well: the bloc goes back to idle with the same preview, so the
    // user can try again.
    await afterTurn(stateWhere(bloc, (s) => s instanceof CheckoutIdle));

    expect(failed.message).toBe('Аптека не принимает заказы');
    expect(analytics.named('view_begin_checkout_screen_error').map((e) => e.attributes)).toEqual([
      expect.objectContaining({ text: 'Аптека не принимает заказы', auth_error_params: 'Аптека не принимает заказы' }),
    ]);
    expect((await storedBasket(w)).equals(before)).toBe(true);
    expect(bus).not.toContain(GlobalEvents.changedOrders);
  });

  it('counts an answer without orders as a failure', async () => {
    await openCheckout([['5001', 1]]);
    await shown();
    // A successful status with an empty order list takes the failure path, with the bloc's own
    // text because the answer brings no message.
    backend.use(http.post(`${API}/orders/`, () => HttpResponse.json({ status: 'success', data: { orders: [] } })));

    bloc.add(new CheckoutMakeOrderEvent());
    const failed = await afterTurn(stateWhere(bloc, (s) => s instanceof CheckoutError));
    expect(failed.message).toBe('Empty result');
    expect(bus).not.toContain(GlobalEvents.changedOrders);
    expect(analytics.named('purchase')).toEqual([]);
  });

  it('sends one order for taps made while it is being placed, also after a reload', async () => {
    await openCheckout([['5001', 1]]);
    await shown();
    // The gate holds the first placement open, so the taps and the reload below all happen while
    // it is unanswered.
    const gate = new Completer<void>();
    backend.use(
      http.post(
        `${API}/orders/`,
        async () => {
          // Returning undefined lets the request fall through to the next matching handler, so the
          // order is placed as usual once the gate opens.
          await gate.promise;
          return undefined;
        },
        { once: true },
      ),
    );

    bloc.add(new CheckoutMakeOrderEvent());
    // The second tap comes before any answer; the bloc runs it, finds an order under way and ends
    // it there.
    bloc.add(new CheckoutMakeOrderEvent());
    await afterTurn(stateWhere(bloc, (s) => s instanceof CheckoutOrderProcessing));
    // A pharmacy stored meanwhile reloads the preview under the waiting order.
    await w.storage.setPharmacy(new Pharmacy({ pharmacyId: '1001', regionId: '146' }));
    // The reload has put an idle state on show while the order still waits. The third tap thus
    // passes the bloc's state check and is stopped by its placing flag alone.
    await afterTurn(stateWhere(bloc, (s) => s instanceof CheckoutIdle));
    bloc.add(new CheckoutMakeOrderEvent());
    // Gives the last tap a turn of the event loop to send a request, if it were going to, before
    // the gate opens.
    await new Promise((resolve) => setImmediate(resolve));
    gate.complete();
    await afterTurn(stateWhere(bloc, (s) => s instanceof CheckoutSussesState));
    await settled(bloc);
    await w.requests.settled();

    // Counted after both the bloc and the requests have settled, so a late second placement would
    // be seen.
    expect(placements()).toHaveLength(1);
  });
});
