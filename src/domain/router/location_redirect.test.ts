/*
 * Pins down how a location string becomes a route, in three settings: redirecting web links to
 * in-app routes, resolving locations that come from outside, and choosing the start route.
 * Redirection turns a whole link into a slug parameter, and matching then reads a route name and
 * slug back out of the result. Outside locations are held to a narrower set of routes than start
 * addresses, where a known route that cannot open directly becomes the splash with a tab to resume
 * at.
 */
import {
  applyRedirects,
  matchLocation,
  REDIRECT_LIMIT,
  redirectLocation,
  RedirectLoopError,
  resolveOutsideLocation,
  startLocation,
} from './location_redirect';

const site = 'https://apteka.example.ru';
/**
 * The base lets a path such as "/category?slug=..." parse. An undefined location becomes the empty
 * string, which gives path "/" and a null slug, so a missing redirect fails the comparison.
 */
const slugOf = (location: string | undefined) => new URL(location ?? '', 'http://x').searchParams.get('slug');
const pathOf = (location: string | undefined) => new URL(location ?? '', 'http://x').pathname;

describe('redirect of web links', () => {
  it.each([
    ['a product link', `${site}/product/nurofen-200`, '/product'],
    ['a catalogue link', `${site}/catalog/pain`, '/category'],
    ['a catalogue link of one segment', `${site}/catalog`, '/category'],
    ['a promotion link', `${site}/aktsii/winter`, '/promoDeeplink'],
    ['a selection link', `${site}/selection/top`, '/selection'],
    ['"product" tested before "catalog"', `${site}/catalog/pain/product/x`, '/product'],
    ['a segment deep in the path', `${site}/ru/msk/aktsii/x`, '/promoDeeplink'],
    ['an app-scheme link', 'pharmacy://open/product/7', '/product'],
    ['"/" followed by a whole link', `/${site}/catalog/pain`, '/category'],
  ])('%s goes to its route with the whole link as slug', (_, location, route) => {
    const result = redirectLocation(location);
    expect(pathOf(result.location)).toBe(route);
    // For the row with a slash before a whole link, that slash is dropped from the slug; the other
    // rows expect the location unchanged.
    expect(slugOf(result.location)).toBe(location.startsWith('/http') ? location.slice(1) : location);
  });

  it.each([
    ['a location without a scheme', '/product?slug=x'],
    ['a plain route', '/extraOrders'],
    ['a segment that only contains a word', `${site}/products/x`],
    ['a link naming nothing known', `${site}/about`],
    ['a query that names a word', `${site}/x?product=1`],
    ['a link that does not parse', 'http://[bad/product/1'],
    ['a script link without a known segment', 'javascript:alert(1)'],
  ])('%s is kept', (_, location) => {
    // An undefined location means no redirect. The rows show that a word counts as a whole path
    // segment: "products" is not "product", and a word in the query does not count.
    expect(redirectLocation(location).location).toBeUndefined();
  });

  it('reports the product page view with the link and the router module', () => {
    const link = `${site}/product/nurofen-200`;
    // The product_id reported is the whole link, not its last segment, and a catalogue link
    // reports no page view.
    expect(redirectLocation(link).pageView).toEqual({
      screen: 'product_page',
      pairs: { product_id: link, from: 'app_router' },
    });
    expect(redirectLocation(`${site}/catalog/pain`).pageView).toBeUndefined();
  });

  it('encodes the link so that its own query survives', () => {
    // Carries a second parameter, an escaped letter and a fragment. Put into the query unencoded,
    // the slug would end at "&x", and "#top" would become the fragment of the new location.
    const link = `${site}/catalog/pain?sort=price&x=%D0%B0#top`;
    const result = redirectLocation(link);
    expect(slugOf(result.location)).toBe(link);
    // Redirecting the result again must change nothing, although its slug still contains a
    // "catalog" segment; otherwise one link would use up the redirect limit.
    expect(redirectLocation(result.location ?? '').location).toBeUndefined();
  });

  it(`follows at most ${REDIRECT_LIMIT} redirects in a row`, () => {
    let count = 0;
    // The growing counter makes every location new, so the loop has to be stopped by counting
    // redirects rather than by spotting a repeated location.
    const endless = (location: string) => ({ location: `${location}x${++count}` });
    expect(() => applyRedirects('/a', endless)).toThrow(RedirectLoopError);
    // The step function is called once more than the limit: the call that asks for one redirect
    // too many is the one that leads to the error.
    expect(count).toBe(REDIRECT_LIMIT + 1);
    // Exactly at the limit: "/" has length 1 and gains an x while shorter than 6, so five
    // redirects end at "/xxxxx" and the sixth call returns no location.
    const five = (location: string) => (location.length < 1 + REDIRECT_LIMIT ? { location: `${location}x` } : {});
    expect(applyRedirects('/', five).location).toBe('/xxxxx');
  });
});

describe('locations from outside', () => {
  it.each([
    [`${site}/catalog/pain`, 'category'],
    [`${site}/product/x`, 'product'],
    [`/${site}/aktsii/x`, 'promoDeeplink'],
    ['/selection?slug=abc', 'selection'],
  ])('%s reaches the link route %s', (location, name) => {
    expect(resolveOutsideLocation(location).match?.name).toBe(name);
  });

  // Being a known route is not enough here: "/extraCancelOrder" and "/authorizationPage" are
  // recognised as start addresses further down, yet get no match from outside.
  it.each(['/extraCancelOrder', '/authorizationPage', `${site}/about`, '/nowhere', '/../../etc/passwd', 'javascript:alert(1)'])(
    '%s is refused',
    (location) => {
      expect(resolveOutsideLocation(location).match).toBeUndefined();
    },
  );

  it('matches only "/" and one route name', () => {
    // The slug comes back decoded, "a%20b" as "a b".
    expect(matchLocation('/product?slug=a%20b')).toEqual({ name: 'product', slug: 'a b' });
    expect(matchLocation('/mainTab/extraTab')).toBeUndefined();
    // toString and __proto__ are names that plain objects inherit, so a route lookup that accepted
    // inherited members would match them.
    expect(matchLocation('/toString')).toBeUndefined();
    expect(matchLocation('/__proto__')).toBeUndefined();
  });
});

describe('start location', () => {
  it.each([
    ['no start route', '', 'splash'],
    ['"/"', '/', 'splash'],
    ['"/" with a query', '/?utm=1', 'splash'],
    ['a route that needs its extra', '/extraCancelOrder', 'splash'],
    ['the home tab', '/mainTab', 'splash'],
    ['the region choice', '/regionSelect', 'splash'],
  ])('%s (%p) starts at %s', (_, start, name) => {
    // Compares kind and name alone, so a resume tab or page views in the result do not matter to
    // these rows.
    expect(startLocation(start)).toMatchObject({ kind: 'route', name });
  });

  it.each([
    ['a product by its id', '/product?id=5031', 'product', '5031'],
    ['a category by its id', '/category?id=21', 'category', { categoryId: '21' }],
  ])('an address that names its argument (%s) opens its page with it', (_, start, name, extra) => {
    // The shape of extra depends on the route: product takes the bare id string, category an
    // object with categoryId. toEqual also rules out a slug or resume tab with a value.
    expect(startLocation(start)).toEqual({ kind: 'route', name, extra, pageViews: [] });
  });

  it.each([
    ['a link route without a link or an id', '/product', 'catalogTab'],
    ['a blank id', '/product?id=%20', 'catalogTab'],
    ['an id that would step up the request path', '/product?id=..', 'catalogTab'],
    ['an id of one dot', '/product?id=.', 'catalogTab'],
    ['an id the route does not read', '/listProducts?id=21', 'catalogTab'],
    ['a route that needs its extra', '/extraCancelOrder', 'extraTab'],
    ['a promotion link without its link', '/promoDeeplink', 'catalogTab'],
    ['a branch without a tab', '/notifications', 'mainTab'],
    ['a whole-screen route', '/authorizationPage', 'mainTab'],
    ['a whole-screen page the app pushes itself', '/pharmacyProductPage', 'mainTab'],
  ])('%s (%p) starts with the splash, which leads to %s', (_, start, resume) => {
    // The address is known but cannot open by itself, so the result keeps a tab in resume for
    // after the splash. Routes without a tab of their own resume at mainTab.
    expect(startLocation(start)).toEqual({ kind: 'route', name: 'splash', resume, pageViews: [] });
  });

  it('a catalogue link of the shop starts at the category route with its slug', () => {
    const link = `${site}/catalog/pain`;
    // A link placed straight after the slash and the same link encoded as a slug parameter must
    // lead to the same route and slug.
    expect(startLocation(`/${link}`)).toEqual({ kind: 'route', name: 'category', slug: link, pageViews: [] });
    expect(startLocation(`/category?slug=${encodeURIComponent(link)}`)).toMatchObject({ name: 'category', slug: link });
  });

  it('an address that matches no route is the not-found page', () => {
    expect(startLocation('/no/such/page')).toEqual({ kind: 'notFound', location: '/no/such/page' });
  });

  // Read against a base, "//host/product" names the product route on another host.
  it.each(['//evil.example/product/1', '///evil.example/product', '//evil.example/product', '/\\evil.example/mainTab', '//mainTab', '//'])(
    'a start address with a doubled slash (%p) is the not-found page',
    (start) => {
      // The backslash row belongs with the others because URL parsing of web addresses treats a
      // backslash as a slash. The location is returned exactly as given, not normalised.
      expect(startLocation(start)).toEqual({ kind: 'notFound', location: start });
    },
  );

  it('development routes start only when the build has them', () => {
    // The second argument names the additional routes of this build; without it the same address
    // is not found.
    expect(startLocation('/kitGallery', ['kitGallery'])).toMatchObject({ kind: 'route', name: 'kitGallery' });
    expect(startLocation('/kitGallery')).toMatchObject({ kind: 'notFound' });
  });
});
