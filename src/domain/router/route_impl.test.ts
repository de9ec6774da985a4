import type { NavigationState, PartialState } from '@react-navigation/native';

import { Category } from '../../data/models/catalog/categories_res';
import { Order } from '../../data/models/orders/order';
import { log } from '../../platform/log/log';
import { branchStack, type NavState } from './nav_model';
import { RouteImpl, type RouterHandle, type ShownRoutes } from './route_impl';
import { CatalogRoutesPath, ExtraRoutesPath, MainRoutesPath, PharmacyRoutesPath, Routes } from './route_names';
import type { RouteParams } from './route_params';

/** Stands in for the router's container: keeps the state and reports each new one. */
class FakeRouter implements RouterHandle {
  ready = true;
  state?: NavState;
  routeImpl!: RouteImpl;

  isReady(): boolean {
    return this.ready;
  }

  getRootState(): NavigationState | undefined {
    return this.state as NavigationState | undefined;
  }

  resetRoot(state: PartialState<NavigationState>): void {
    this.state = state as unknown as NavState;
    this.routeImpl.onStateChange(this.getRootState());
  }
}

/**
 * As the real container does: a reset shows in the root state only once the navigators have
 * rendered it, which `commit` stands for.
 */
class DeferredRouter extends FakeRouter {
  private asked?: NavState;

  override resetRoot(state: PartialState<NavigationState>): void {
    this.asked = state as unknown as NavState;
  }

  /** Renders the resets asked for, one after another, until none is left. */
  commitAll(): void {
    while (this.asked !== undefined) {
      this.state = this.asked;
      this.asked = undefined;
      this.routeImpl.onStateChange(this.getRootState());
    }
  }
}

function setUp(start = '/', ready = true, router = new FakeRouter()) {
  router.ready = ready;
  const views: unknown[] = [];
  const routeImpl = new RouteImpl((pageViews) => views.push(...pageViews), { handle: router });
  router.routeImpl = routeImpl;
  router.state = routeImpl.initialState(start);
  if (ready) routeImpl.onReady();
  return { router, routeImpl, views };
}

const topParams = (routeImpl: RouteImpl, router: FakeRouter): RouteParams | undefined => {
  const shell = router.state?.routes.at(-1);
  const stack = shell?.name === 'shell' ? shell.state?.routes[shell.state.index ?? 0]?.state?.routes : router.state?.routes;
  return stack?.at(-1)?.params as RouteParams | undefined;
};

describe('RouteImpl', () => {
  it('a page whose argument an address can name shows it in its address, and a start there opens it again', () => {
    const { routeImpl } = setUp();
    routeImpl.goNamed('mainTab');
    void routeImpl.push(CatalogRoutesPath.product, '5031');
    expect(routeImpl.currentLocation()).toBe('/product?id=5031');
    void routeImpl.push(CatalogRoutesPath.category, new Category('21', 'Витамины'));
    expect(routeImpl.currentLocation()).toBe('/category?id=21');
    void routeImpl.push(CatalogRoutesPath.listProducts, [new Category('22')]);
    expect(routeImpl.currentLocation()).toBe('/listProducts');

    const again = setUp('/product?id=5031');
    expect(again.routeImpl.matchedNames()).toEqual(['catalogTab', 'product']);
    expect(again.routeImpl.extraOf(topParams(again.routeImpl, again.router))).toBe('5031');
    expect(again.routeImpl.currentLocation()).toBe('/product?id=5031');
  });

  it('Forward opens again what system backs left, latest first, until something else navigates', () => {
    const { routeImpl } = setUp();
    routeImpl.goNamed('mainTab');
    void routeImpl.push(CatalogRoutesPath.product, '5031');
    void routeImpl.push(ExtraRoutesPath.extraDetailOrder, '42');
    routeImpl.systemPop();
    expect(routeImpl.forwardLocation()).toBe('/extraDetailOrder');
    routeImpl.systemPop();
    expect(routeImpl.matchedNames()).toEqual(['mainTab']);
    expect(routeImpl.forwardLocation()).toBe('/product?id=5031');

    routeImpl.goForward();
    expect(routeImpl.matchedNames()).toEqual(['catalogTab', 'product']);
    expect(routeImpl.currentLocation()).toBe('/product?id=5031');
    routeImpl.goForward();
    expect(routeImpl.matchedNames()).toEqual(['extraTab', 'extraDetailOrder']);
    expect(routeImpl.forwardLocation()).toBeUndefined();

    routeImpl.systemPop();
    expect(routeImpl.forwardLocation()).toBe('/extraDetailOrder');
    routeImpl.pop();
    expect(routeImpl.forwardLocation()).toBeUndefined();
    routeImpl.systemPop();
    void routeImpl.push(CatalogRoutesPath.search);
    expect(routeImpl.forwardLocation()).toBeUndefined();
    routeImpl.goForward();
    expect(routeImpl.matchedNames()).toEqual(['catalogTab', 'search']);
  });

  it('a tab tapped (a change the facade did not make) drops what Forward would open', () => {
    const { routeImpl, router } = setUp();
    routeImpl.goNamed('mainTab');
    void routeImpl.push(CatalogRoutesPath.product, '1');
    routeImpl.systemPop();
    expect(routeImpl.forwardLocation()).toBe('/product?id=1');
    const shell = router.state!.routes[0];
    router.state = { routes: [{ ...shell, state: { ...shell.state!, index: 2 } }] };
    routeImpl.onStateChange(router.getRootState());
    expect(routeImpl.forwardLocation()).toBeUndefined();
  });

  it('a start at a page whose argument only a run holds leads through the splash to its tab root', () => {
    const { routeImpl } = setUp('/extraCancelOrder');
    expect(routeImpl.matchedNames()).toEqual(['splash']);
    expect(routeImpl.startRoot).toBe('extraTab');
    expect(setUp('/').routeImpl.startRoot).toBe('mainTab');
  });

  it('push completes with the value the route is popped with', async () => {
    const { routeImpl } = setUp();
    routeImpl.goNamed('mainTab');
    const result = routeImpl.push(ExtraRoutesPath.extraDetailOrder, '42');
    expect(routeImpl.matchedNames()).toEqual(['extraTab', 'extraDetailOrder']);
    routeImpl.pop(ExtraRoutesPath.extraDetailOrder, 'cancelled');
    await expect(result).resolves.toBe('cancelled');
    expect(routeImpl.matchedNames()).toEqual(['mainTab']);
  });

  it('a result is handed on only by the route it belongs to; the pop happens all the same', async () => {
    const { routeImpl } = setUp();
    routeImpl.goNamed('mainTab');
    const product = routeImpl.pushNamed('product', '42');
    routeImpl.pop(ExtraRoutesPath.extraDetailOrder, 'cancelled');
    await expect(product).resolves.toBeUndefined();
    expect(routeImpl.matchedNames()).toEqual(['mainTab']);
  });

  it('push completes with nothing when the route leaves by a back press or a go', async () => {
    const { routeImpl } = setUp();
    routeImpl.goNamed('mainTab');
    const popped = routeImpl.pushNamed('product', '1');
    routeImpl.pop();
    await expect(popped).resolves.toBeUndefined();
    const replaced = routeImpl.pushNamed('authorizationPage');
    routeImpl.goNamed('regionSelect');
    await expect(replaced).resolves.toBeUndefined();
  });

  it('a push waiting under another keeps waiting until its own route leaves', async () => {
    const { routeImpl } = setUp();
    routeImpl.goNamed('mainTab');
    let first: unknown = 'pending';
    void routeImpl.push(ExtraRoutesPath.extraDetailOrder, '70007').then((value) => (first = value));
    const second = routeImpl.push(ExtraRoutesPath.extraCancelOrder, Order.fromJson({ order_id: '70007' }));
    routeImpl.pop(ExtraRoutesPath.extraCancelOrder, ['Передумал']);
    await expect(second).resolves.toEqual(['Передумал']);
    expect(first).toBe('pending');
    routeImpl.pop(ExtraRoutesPath.extraDetailOrder, 'cancelled');
    await Promise.resolve();
    expect(first).toBe('cancelled');
  });

  it.each([
    ['a push', (routeImpl: RouteImpl) => void routeImpl.pushNamed('product', 'second'), ['catalogTab', 'product'], ['mainTab'], 'second'],
    ['a go', (routeImpl: RouteImpl) => routeImpl.goNamed('catalogTab', 'second'), ['catalogTab'], ['mainTab'], 'second'],
  ])('a pop followed at once by %s keeps both, though the router shows the pop only later', async (_, next, shown, home, extra) => {
    const router = new DeferredRouter();
    const { routeImpl } = setUp('/', true, router);
    routeImpl.goNamed('mainTab');
    router.commitAll();
    const first = routeImpl.push(ExtraRoutesPath.extraDetailOrder, 'first');
    router.commitAll();
    routeImpl.pop(ExtraRoutesPath.extraDetailOrder, 'cancelled');
    next(routeImpl);
    router.commitAll();
    expect(routeImpl.matchedNames()).toEqual(shown);
    const shell = router.state?.routes.find((route) => route.name === 'shell');
    expect(shell && branchStack(shell, 0).map((route) => route.name)).toEqual(home);
    expect(routeImpl.extraOf(topParams(routeImpl, router))).toBe(extra);
    await expect(first).resolves.toBe('cancelled');
  });

  it('the compiler refuses a call whose argument does not fit its route', () => {
    const { routeImpl } = setUp();
    routeImpl.go(MainRoutesPath.mainTab);
    // @ts-expect-error a product is opened by its id as text
    void routeImpl.push(CatalogRoutesPath.product, 5002);
    // @ts-expect-error the confirmation of placed orders needs its orders
    routeImpl.pushAndReplace(ExtraRoutesPath.extraOrderSusses);
    // @ts-expect-error a route that takes nothing is given something
    routeImpl.go(ExtraRoutesPath.extraBasket, 'now');
    const either = (first: boolean) => (first ? CatalogRoutesPath.category : CatalogRoutesPath.listProducts);
    // @ts-expect-error a name that may be either of two routes cannot say which argument it takes
    void routeImpl.push(either(true), []);
    // @ts-expect-error only route names, not locations: those go through pushNamed
    void routeImpl.push('/product?slug=a');
    void routeImpl.push(CatalogRoutesPath.search);
    expect(routeImpl.matchedNames().at(-1)).toBe(CatalogRoutesPath.search);
  });

  it('the compiler checks what a route is popped with and what its push completes with', () => {
    const { routeImpl } = setUp();
    const order = Order.fromJson({ order_id: '70007' });
    const reasons: Promise<readonly string[] | undefined> = routeImpl.push(ExtraRoutesPath.extraCancelOrder, order);
    // @ts-expect-error the cancellation completes with its reasons, not with nothing
    const nothing: Promise<undefined> = reasons;
    const product: Promise<undefined> = routeImpl.push(CatalogRoutesPath.product, '5002');
    void Promise.all([nothing, product]);
    // Nothing can pop from here on: the pops below are only for the compiler.
    routeImpl.goNamed('splash');
    // @ts-expect-error the cancellation is popped with the reasons as texts
    routeImpl.pop(ExtraRoutesPath.extraCancelOrder, 'cancelled');
    // @ts-expect-error the order detail is popped with "cancelled" or with nothing
    routeImpl.pop(ExtraRoutesPath.extraDetailOrder, 'done');
    // @ts-expect-error a route that gives nothing back is popped with nothing
    routeImpl.pop(CatalogRoutesPath.product, '5002');
    // @ts-expect-error a result names the route it is the result of
    routeImpl.pop('cancelled');
    const orderRoute = (detail: boolean) => (detail ? ExtraRoutesPath.extraDetailOrder : ExtraRoutesPath.extraCancelOrder);
    // @ts-expect-error a name that may be either of two routes takes only what both are popped with
    routeImpl.pop(orderRoute(true), 'cancelled');
    const chooser = (picker: boolean) => (picker ? ExtraRoutesPath.pharmacyPicker : PharmacyRoutesPath.pharmacyRoute);
    routeImpl.pop(chooser(true), '1002');
    expect(routeImpl.matchedNames()).toEqual(['splash']);
  });

  it('keeps the extra in memory and hands it to the page; it is dropped with its route', () => {
    const { routeImpl, router } = setUp();
    routeImpl.go(MainRoutesPath.mainTab);
    const order = Order.fromJson({ order_id: '70007' });
    void routeImpl.push(ExtraRoutesPath.extraCancelOrder, order);
    const params = topParams(routeImpl, router);
    expect(JSON.stringify(router.state)).not.toContain('70007');
    expect(routeImpl.extraOf(params)).toBe(order);
    routeImpl.pop();
    expect(routeImpl.extraOf(params)).toBeUndefined();
  });

  it('logs the routes it changes by name only, never their extras', () => {
    const lines: string[] = [];
    const previous = log.setSink((_level, message, extra) => lines.push([message, ...extra.map(String)].join(' ')));
    try {
      const { routeImpl } = setUp();
      routeImpl.goNamed('mainTab');
      void routeImpl.pushNamed('inputCodePage', { phone: '+7 (999) 123-45-67' });
      routeImpl.pop();
    } finally {
      log.setSink(previous);
    }
    const routeLines = lines.filter((line) => line.startsWith('[RouteLogObserver]'));
    expect(routeLines.some((line) => line.includes('RouteSettings("/inputCodePage")'))).toBe(true);
    expect(lines.join('\n')).not.toContain('999');
  });

  it('a whole web link is pushed as its link route; anything else as the not-found page', () => {
    const { routeImpl, router, views } = setUp();
    routeImpl.goNamed('mainTab');
    const link = 'https://apteka.example.ru/product/nurofen';
    void routeImpl.pushNamed(link);
    expect(routeImpl.matchedNames()).toEqual(['catalogTab', 'product']);
    expect(topParams(routeImpl, router)?.slug).toBe(link);
    expect(views).toEqual([{ screen: 'product_page', pairs: { product_id: link, from: 'app_router' } }]);
    void routeImpl.pushNamed('https://apteka.example.ru/about');
    expect(routeImpl.matchedNames().at(-1)).toBe('notFound');
    expect(routeImpl.currentLocation()).toBe('/https://apteka.example.ru/about');
  });

  it('what is shown is one object per reported state, and its listeners hear every change', () => {
    const router = new DeferredRouter();
    const { routeImpl } = setUp('/', true, router);
    routeImpl.goNamed('mainTab');
    router.commitAll();
    const heard: ShownRoutes[] = [];
    routeImpl.subscribeShown(() => heard.push(routeImpl.shownRoutes()));
    const atHome = routeImpl.shownRoutes();
    expect(routeImpl.shownRoutes()).toBe(atHome);
    void routeImpl.pushNamed('promoDetail', { id: '1' });
    // Asked for, not yet drawn: what is shown is still home.
    expect(routeImpl.shownRoutes()).toBe(atHome);
    router.commitAll();
    routeImpl.pop();
    router.commitAll();
    expect(heard.map((shown) => [shown.branch, shown.names])).toEqual([
      [1, ['catalogTab', 'promoDetail']],
      [0, ['mainTab']],
    ]);
  });

  it('go notifies NotifyRouters once per call; newRoutesPath never', () => {
    const { routeImpl } = setUp();
    const told = jest.fn();
    routeImpl.notifyRouters.addListener(told);
    routeImpl.goNamed('mainTab');
    routeImpl.newRoutesPath([Routes.regionSelect]);
    routeImpl.newRoutesPath([]);
    expect(told).toHaveBeenCalledTimes(1);
    expect(routeImpl.matchedNames()).toEqual(['regionSelect']);
  });

  it('newRoutesPath joins several names into one path', () => {
    expect(RouteImpl.extractPath(['mainTab', 'product'])).toBe('/mainTab/product');
    const { routeImpl } = setUp();
    routeImpl.newRoutesPath([MainRoutesPath.mainTab, CatalogRoutesPath.product]);
    expect(routeImpl.currentLocation()).toBe('/mainTab/product');
  });

  it('pop with nothing to pop is ignored', () => {
    const { routeImpl, router } = setUp();
    const before = router.state;
    expect(routeImpl.canPop()).toBe(false);
    routeImpl.pop(ExtraRoutesPath.extraDetailOrder, 'cancelled');
    expect(router.state).toBe(before);
  });

  it('navigation asked for before the router is ready happens once it is', () => {
    const { routeImpl, router } = setUp('/', false);
    routeImpl.goNamed('mainTab');
    expect(router.state?.routes.map((route) => route.name)).toEqual(['splash']);
    router.ready = true;
    routeImpl.onReady();
    expect(routeImpl.matchedNames()).toEqual(['mainTab']);
  });

  it('whenLeft settles once the splash has gone', async () => {
    const { routeImpl } = setUp();
    let left = false;
    void routeImpl.whenLeft('splash').then(() => (left = true));
    await Promise.resolve();
    expect(left).toBe(false);
    routeImpl.newRoutesPath([MainRoutesPath.mainTab]);
    await Promise.resolve();
    expect(left).toBe(true);
  });
});
