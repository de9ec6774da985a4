import {
  canPopState,
  collectParam,
  goRoute,
  locationOf,
  matchedNames,
  newRoute,
  popState,
  pushRoute,
  replaceRoute,
  topRoute,
  type NavRoute,
  type NavState,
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
          state: { routes: [{ key: 'catalogTab-1', name: 'catalogTab' }, { key: 'listProducts-1', name: 'listProducts' }] },
        },
      ],
    },
  };
  return { routes: [shell] };
}

describe('navigation state operations', () => {
  it('a branch route is pushed on the current branch; other branches keep their stacks', () => {
    const next = pushRoute(shellState(), newRoute('product'));
    expect(names(next)).toEqual(['mainTab', 'product']);
    const catalog = next.routes[0].state?.routes.find((route) => route.name === 'catalog');
    expect(catalog?.state?.routes.map((route) => route.key)).toEqual(['catalogTab-1', 'listProducts-1']);
    expect(next.routes[0].key).toBe('shell-1');
  });

  it('a root route is pushed over the shell, and pops back to it', () => {
    const next = pushRoute(shellState(), newRoute('authorizationPage'));
    expect(names(next)).toEqual(['mainTab', 'authorizationPage']);
    expect(names(popState(next))).toEqual(['mainTab']);
  });

  it('a branch route pushed over a whole-screen page goes into the shell', () => {
    const over = pushRoute(shellState(), newRoute('authorizationPage'));
    expect(names(pushRoute(over, newRoute('extraTab')))).toEqual(['mainTab', 'extraTab']);
  });

  it('a branch route pushed without a shell brings one with its branch', () => {
    const next = pushRoute({ routes: [newRoute('regionSelect')] }, newRoute('product'));
    expect(names(next)).toEqual(['regionSelect', 'product']);
    expect(next.routes[1].state?.index).toBe(1);
    expect(canPopState(next)).toBe(true);
    expect(names(popState(next))).toEqual(['regionSelect']);
  });

  it('go makes the route the whole stack of its branch and switches to it', () => {
    const start = pushRoute(pushRoute(shellState(), newRoute('authorizationPage')), newRoute('inputCodePage'));
    const next = goRoute(start, newRoute('extraOrders'));
    expect(next.routes.map((route) => route.name)).toEqual(['shell']);
    expect(names(next)).toEqual(['extraOrders']);
    const catalog = next.routes[0].state?.routes.find((route) => route.name === 'catalog');
    expect(catalog?.state?.routes).toHaveLength(2);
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
    const pushed = pushRoute(shellState(), newRoute('product'));
    expect(names(replaceRoute(pushed, newRoute('promos')))).toEqual(['mainTab', 'promos']);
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
  });

  it('collects a parameter from every branch, shown or not', () => {
    const state = pushRoute(shellState(), newRoute('product', { pushId: 'p1', extraId: 'e1' }));
    const other = goRoute(state, newRoute('extraTab', { extraId: 'e2' }));
    expect([...collectParam(other, 'pushId')]).toEqual(['p1']);
    expect([...collectParam(other, 'extraId')].sort()).toEqual(['e1', 'e2']);
  });
});
