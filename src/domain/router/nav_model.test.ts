import {
  canPopState,
  collectParam,
  goRoute,
  locationOf,
  matchedNames,
  type NavRoute,
  type NavState,
  newRoute,
  popState,
  pushRoute,
  replaceRoute,
  topRoute,
} from './nav_model';

const names = (state: NavState) => matchedNames(state);

/** A shell on the home tab with the catalogue tab holding two pages. */
function shellState(): NavState {
  const shell: NavRoute = {
    key: 'shell-1',
    name: 'shell',
    state: {
      index: 0,
      routes: [
        { key: 'main-1', name: 'main', state: { routes: [{ key: 'mainTab-1', name: 'mainTab' }] } },
        {
          key: 'catalog-1',
          name: 'catalog',
          state: {
            routes: [
              { key: 'catalogTab-1', name: 'catalogTab' },
              { key: 'listProducts-1', name: 'listProducts' },
            ],
          },
        },
      ],
    },
  };
  return { routes: [shell] };
}

describe('navigation state operations', () => {
  it.each([
    ['product', ['catalogTab', 'listProducts', 'product'], 1],
    ['promoDetail', ['catalogTab', 'listProducts', 'promoDetail'], 1],
    ['search', ['catalogTab', 'listProducts', 'search'], 1],
    ['extraBasket', ['extraTab', 'extraBasket'], 4],
    ['notifications', ['notifications'], 6],
  ])('%p pushed from home lands on the stack of its own branch, which is shown', (name, shown, branch) => {
    const next = pushRoute(shellState(), newRoute(name));
    expect(names(next)).toEqual(shown);
    expect(next.routes[0].state?.index).toBe(branch);
    expect(next.routes[0].key).toBe('shell-1');
    const home = next.routes[0].state?.routes.find((route) => route.name === 'main');
    expect(home?.state?.routes.map((route) => route.key)).toEqual(['mainTab-1']);
  });

  it('popping a route pushed from another branch shows that branch again; its own stack loses only it', () => {
    const promo = pushRoute(shellState(), newRoute('promoDetail'));
    const product = pushRoute(promo, newRoute('product'));
    expect(names(popState(product))).toEqual(['catalogTab', 'listProducts', 'promoDetail']);
    const back = popState(popState(product));
    expect(names(back)).toEqual(['mainTab']);
    const catalog = back.routes[0].state?.routes.find((route) => route.name === 'catalog');
    expect(catalog?.state?.routes.map((route) => route.key)).toEqual(['catalogTab-1', 'listProducts-1']);
  });

  it('a branch root pushed from another branch is popped back to where it came from', () => {
    const next = pushRoute(shellState(), newRoute('notifications', { pushId: 'p1', extraId: 'e1' }));
    expect(canPopState(next)).toBe(true);
    const back = popState(next);
    expect(names(back)).toEqual(['mainTab']);
    // The branch without a tab item keeps an empty page, no longer waited for and without the extra.
    expect([...collectParam(back, 'pushId')]).toEqual([]);
    expect([...collectParam(back, 'extraId')]).toEqual([]);
    const stack = back.routes[0].state?.routes[6]?.state?.routes;
    expect(stack?.map((route) => [route.name, route.params])).toEqual([['notifications', { resting: true }]]);
    // Pushed again, it takes that page's place.
    expect(names(pushRoute(back, newRoute('notifications')))).toEqual(['notifications']);
  });

  it('a tab root pushed from another branch and popped stays as the tab shows it', () => {
    const over = pushRoute(shellState(), newRoute('extraTab', { pushId: 'p1' }));
    const back = popState(over);
    expect(names(back)).toEqual(['mainTab']);
    const stack = back.routes[0].state?.routes[4]?.state?.routes;
    expect(stack?.map((route) => [route.key, route.params])).toEqual([[over.routes[0].state?.routes[4]?.state?.routes[0].key, {}]]);
  });

  it('a route pushed on its own branch pops within it', () => {
    const onCatalog = goRoute(shellState(), newRoute('catalogTab'));
    expect(names(popState(pushRoute(onCatalog, newRoute('product'))))).toEqual(['catalogTab']);
  });

  // A root route, a plain page the app pushes itself, and a development page the build registers.
  it.each(['authorizationPage', 'firstAdditionPharmacySelect', 'kitGallery'])(
    '%p, owned by no branch, is pushed over the shell, and pops back to it',
    (name) => {
      const next = pushRoute(shellState(), newRoute(name));
      expect(next.routes.map((route) => route.name)).toEqual(['shell', name]);
      expect(names(popState(next))).toEqual(['mainTab']);
    },
  );

  it('a branch route pushed over a whole-screen page goes into the shell, on its own branch', () => {
    const over = pushRoute(shellState(), newRoute('authorizationPage'));
    expect(names(pushRoute(over, newRoute('extraTab')))).toEqual(['extraTab']);
  });

  it('a branch route pushed without a shell brings one with its branch, its root beneath', () => {
    const next = pushRoute({ routes: [newRoute('regionSelect')] }, newRoute('product'));
    expect(names(next)).toEqual(['regionSelect', 'catalogTab', 'product']);
    expect(next.routes[1].state?.index).toBe(1);
    expect(canPopState(next)).toBe(true);
    expect(names(popState(next))).toEqual(['regionSelect', 'catalogTab']);
  });

  it('go makes the route the whole stack of its branch above the branch root, and switches to it', () => {
    const start = pushRoute(pushRoute(shellState(), newRoute('authorizationPage')), newRoute('inputCodePage'));
    const next = goRoute(start, newRoute('extraOrderSusses'));
    expect(next.routes.map((route) => route.name)).toEqual(['shell']);
    expect(names(next)).toEqual(['extraTab', 'extraOrderSusses']);
    expect(names(popState(next))).toEqual(['extraTab']);
    const catalog = next.routes[0].state?.routes.find((route) => route.name === 'catalog');
    expect(catalog?.state?.routes).toHaveLength(2);
    expect(names(goRoute(next, newRoute('extraTab')))).toEqual(['extraTab']);
  });

  it("an address of a page inside a tab opens above that tab's root", () => {
    const next = goRoute({ routes: [] }, newRoute('product', { slug: 'https://site/product/x' }));
    expect(names(next)).toEqual(['catalogTab', 'product']);
    expect(canPopState(next)).toBe(true);
  });

  it('go to a root route leaves only that route', () => {
    expect(goRoute(shellState(), newRoute('regionSelect')).routes.map((route) => route.name)).toEqual(['regionSelect']);
  });

  it('go to the home tab from the splash builds the shell', () => {
    const next = goRoute({ routes: [newRoute('splash')] }, newRoute('mainTab'));
    expect(names(next)).toEqual(['mainTab']);
    expect(locationOf(next)).toBe('/mainTab');
  });

  it('replace takes the place of the top route of the current stack', () => {
    const pushed = pushRoute(shellState(), newRoute('promoDeeplink'));
    const replaced = replaceRoute(pushed, newRoute('promoDetail'));
    expect(names(replaced)).toEqual(['catalogTab', 'listProducts', 'promoDetail']);
    // It takes over where the replaced page came from.
    expect(names(popState(replaced))).toEqual(['mainTab']);
    expect(names(replaceRoute({ routes: [newRoute('splash')] }, newRoute('regionSelect')))).toEqual(['regionSelect']);
  });

  it('at a branch root with nothing below the shell nothing can pop', () => {
    expect(canPopState(shellState())).toBe(false);
    expect(popState(shellState())).toEqual(shellState());
  });

  it('a branch not shown yet holds its first route', () => {
    const tabs = shellState().routes[0].state;
    const onSupport: NavState = { routes: [{ ...shellState().routes[0], state: { ...tabs!, index: 3 } }] };
    expect(names(onSupport)).toEqual(['supportTab']);
    expect(topRoute(onSupport)?.name).toBe('supportTab');
  });

  it('the address is the top route, with the slug of a link', () => {
    const link = 'https://site/catalog/a b';
    const next = pushRoute(shellState(), newRoute('category', { slug: link }));
    expect(locationOf(next)).toBe(`/category?slug=${encodeURIComponent(link).replace(/%20/g, '+')}`);
    expect(locationOf({ routes: [newRoute('notFound', { location: '/x/y' })] })).toBe('/x/y');
    expect(locationOf(pushRoute(shellState(), newRoute('product', { extraId: 'e1', address: { id: '50 31' } })))).toBe('/product?id=50+31');
  });

  it('collects a parameter from every branch, shown or not', () => {
    const state = pushRoute(shellState(), newRoute('product', { pushId: 'p1', extraId: 'e1' }));
    const other = goRoute(state, newRoute('extraTab', { extraId: 'e2' }));
    expect([...collectParam(other, 'pushId')]).toEqual(['p1']);
    expect([...collectParam(other, 'extraId')].sort()).toEqual(['e1', 'e2']);
  });
});
