/*
 * Runs the active orders section with repositories from the test world, a fixture HTTP backend and
 * a router that only records its pushes. Before each test the seeded orders are loaded and
 * remembered, and the profile is emptied again. A test then calls show, with a ready list or
 * without one, and checks the cards, the dots and the values reported through onOrdersSpace.
 * Reloads are set off by an event on the bus, and changed answers come from handlers put over the
 * fixtures.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { GlobalEvents } from '@/core/enums/global_events';
import { Locale } from '@/core/l10n/locale';
import { SProvider } from '@/core/l10n/s_provider';
import { Order } from '@/data/models/orders/order';
import { MainRepository } from '@/domain/repositories/main_repository';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { RouteImpl } from '@/domain/router/route_impl';
import { LocatorProvider, ServiceLocator } from '@/platform/locator';
import { API, backend, withFixtureBackend } from '@/testing/fixture_backend';
import { type OrdersWorld, ordersWorld } from '@/testing/orders_world';

import { UserOrders } from './user_orders';

// Jest lifts this call above the imports, so the mocked value is in place before the component is
// loaded.
jest.mock('@/platform/animation/native_driver', () => ({ useNativeDriver: false }));

withFixtureBackend();

let w: OrdersWorld;
/**
 * The argument list of each router push, in call order.
 */
let pushes: unknown[][];
/**
 * The values passed to onOrdersSpace, in order; repeated values are kept, so the tests also see
 * how often it is called.
 */
let spaces: boolean[];
/** The seeded customer's active orders: 70014 ready (3 products), 70013 with 7 products, 70012 without a pick-up date. */
let seeded: readonly Order[];

beforeEach(async () => {
  w = await ordersWorld();
  await w.profile.loadOrdersStart();
  seeded = w.profile.orders ?? [];
  // Must come after the orders are read. It leaves the profile without a list, so a plain show()
  // has to load from the backend.
  w.profile.clear();
  pushes = [];
  spaces = [];
});
afterEach(() => {
  w.services.restore();
});

const byId = (id: string) => seeded.find((o) => o.orderId === id) as Order;
/**
 * Clones order 70014 under new ids and numbers, so it keeps a full order's shape: copies(6) gives
 * ids 90 to 95 and numbers 0000-0000 to 0000-0005.
 */
const copies = (count: number) =>
  Array.from({ length: count }, (_, i) => Order.fromJson({ ...byId('70014').toJson(), order_id: `9${i}`, order_number: `0000-000${i}` }));

function show(held?: readonly Order[]) {
  // The list has to be in the profile before rendering, because the component looks for it when it
  // starts. Without an argument the profile stays empty.
  if (held) w.profile.orders = held;
  const locator = new ServiceLocator();
  locator.registerSingleton(MainRepository, w.main);
  locator.registerSingleton(ProfileRepository, w.profile);
  // Stands in with push alone, hence the double cast. It returns a resolved promise because
  // callers may chain on the result.
  locator.registerSingleton(RouteImpl, {
    push: (...args: unknown[]) => (pushes.push(args), Promise.resolve(undefined)),
  } as unknown as RouteImpl);
  render(
    <SProvider locale={new Locale('ru')}>
      <LocatorProvider value={locator}>
        <UserOrders onOrdersSpace={(withOrders) => spaces.push(withOrders)} />
      </LocatorProvider>
    </SProvider>,
  );
}

const settle = (check: () => void) => waitFor(check);
const titled = () => screen.findByText('Мои заказы');
/**
 * The digits at the end of the pattern keep out the pictures and the status, whose test ids share
 * the same prefix.
 */
const cards = () => screen.queryAllByTestId(/^active-order-\d+$/);
/**
 * The current dot has a test id of its own, so the pattern accepts both forms and the position
 * among all dots is the page number. The result would be -1 if no dot were current.
 */
const currentDot = () => {
  const dots = within(screen.getByTestId('active-orders-dots')).getAllByTestId(/^active-orders-dot(-current)?$/);
  return dots.findIndex((dot) => dot.props.testID === 'active-orders-dot-current');
};
/**
 * Repeats the carousel's own page width for a 360-wide screen, so page 2 is an offset of 666.24.
 * If the fraction in OrderList changes, this one has to follow.
 */
const swipeTo = (page: number) => {
  const carousel = screen.getByTestId('active-orders-carousel');
  fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: page * 360 * 0.9253333333333333, y: 0 } } });
};

describe('UserOrders', () => {
  it('shows placeholders while loading, then the title and the cards', async () => {
    show();
    // Checked before the first await, while the answer cannot have arrived yet.
    expect(screen.getByTestId('loading-orders')).toBeTruthy();
    await titled();
    expect(screen.queryByTestId('loading-orders')).toBeNull();
    expect(cards()).toHaveLength(3);
    // Room is claimed once before the result is known and once more when orders are there.
    expect(spaces).toEqual([true, true]);
  });

  it.each([
    [1, false],
    [6, true],
  ])('%i orders: as many cards, dots and swiping only with more than one', async (count, swipes) => {
    show(copies(count));
    await titled();
    expect(cards()).toHaveLength(count);
    expect(screen.getByTestId('active-orders-carousel').props.scrollEnabled).toBe(swipes);
    // A single order draws no dots at all, so the swiping part below cannot run for it.
    if (!swipes) {
      expect(screen.queryByTestId('active-orders-dots')).toBeNull();
      return;
    }
    expect(within(screen.getByTestId('active-orders-dots')).getAllByTestId(/^active-orders-dot(-current)?$/)).toHaveLength(count);
    expect(currentDot()).toBe(0);
    swipeTo(2);
    expect(currentDot()).toBe(2);
  });

  it('a card shows status, number, pick-up day, address and at most five pictures', async () => {
    show([byId('70013')]);
    const card = await screen.findByTestId('active-order-0');
    const order = byId('70013');
    // Guards the fixture: with five products or fewer, the limit on pictures would not be put to
    // the test.
    expect(order.products).toHaveLength(7);
    expect(within(card).getAllByTestId('active-order-image')).toHaveLength(5);
    expect(within(card).getByText(order.orderStatus.name)).toBeTruthy();
    expect(within(card).getByText(`№${order.orderNumber}`)).toBeTruthy();
    expect(within(card).getByText(/^Забрать до \d{1,2} [а-я]+$/)).toBeTruthy();
    expect(within(card).getByText(order.deliveryDetails.address)).toBeTruthy();
  });

  it('an order without a pick-up date leaves the pick-up line out', async () => {
    const order = byId('70012');
    // Makes sure the missing line is due to the missing date and not to a changed fixture.
    expect(order.deliveryDates).toEqual([]);
    show([order]);
    const card = await screen.findByTestId('active-order-0');
    expect(within(card).queryByText(/Забрать до/)).toBeNull();
    expect(within(card).getByText(order.deliveryDetails.address)).toBeTruthy();
  });

  it('"Все" opens the order list and a card its order', async () => {
    show(seeded);
    await titled();
    fireEvent.press(screen.getByTestId('user-orders-title-all'));
    fireEvent.press(screen.getByTestId('active-order-1'));
    // The card at position 1 must open the second order, and the order itself travels as the
    // route's argument.
    expect(pushes).toEqual([['extraOrders'], ['extraDetailOrder', seeded[1]]]);
  });

  it('no active orders: nothing shown and no room kept', async () => {
    // Put in place before rendering, since the section asks for its orders as soon as it is shown.
    backend.use(http.get(`${API}/orders/`, () => HttpResponse.json({ status: 'success', data: { orders: [], ordersCount: 0 } })));
    show();
    // The room claimed for the placeholders is given back once the answer turns out empty.
    await settle(() => expect(spaces).toEqual([true, false]));
    // A null tree means that not even an empty container is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('a changed list after changedOrders starts a fresh carousel at its first card', async () => {
    // Six held copies against three seeded orders on the backend, so the change in the number of
    // cards shows that the reload took place.
    show(copies(6));
    await titled();
    swipeTo(3);
    expect(currentDot()).toBe(3);
    // Wrapped in act so that state updates caused directly by the event are applied before the
    // test goes on.
    act(() => w.t.bus.next(GlobalEvents.changedOrders));
    await settle(() => expect(cards()).toHaveLength(3));
    // The dot was at 3, a position that a list of three does not have, so a carousel kept from
    // before could not pass.
    expect(currentDot()).toBe(0);
    expect(spaces).toEqual([true, true, true]);
    // The list put in by show must not remain in the profile after the reload.
    expect(w.profile.orders).toBeUndefined();
  });

  it('the section goes when the reload finds no orders', async () => {
    show(seeded);
    await titled();
    // Installed after the first cards are up, so only the reload meets the error. A failed request
    // is expected to clear the section just as an empty list would.
    backend.use(http.get(`${API}/orders/`, () => HttpResponse.json({ errors: [{ message: 'Сбой', code: 'X' }] }, { status: 500 })));
    act(() => w.t.bus.next(GlobalEvents.changedOrders));
    await settle(() => expect(spaces).toEqual([true, true, false]));
    expect(screen.queryByText('Мои заказы')).toBeNull();
  });
});
