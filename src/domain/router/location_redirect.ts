import { addressArgOf } from './route_address';
import type { RouteExtra } from './route_args';
import { CatalogRoutesPath, MainRoutesPath, type RouteName, Routes } from './route_names';
import { branches, branchIndexOf, hasTabItem, isRouteName, linkRoutes, plainRootPages } from './route_places';

/** A page view the redirect asks its caller to report. */
export interface RedirectPageView {
  readonly screen: string;
  readonly pairs: Readonly<Record<string, string>>;
}

export interface RedirectResult {
  /** The location to show instead; absent keeps the one given. */
  readonly location?: string;
  readonly pageView?: RedirectPageView;
}

/** Names the router module in the product-link page view. */
export const REDIRECT_SOURCE = 'app_router';

/** How many redirects in a row the router follows before it gives up. */
export const REDIRECT_LIMIT = 5;

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

const segmentRoutes: readonly [string, CatalogRoutesPath][] = [
  ['product', CatalogRoutesPath.product],
  ['catalog', CatalogRoutesPath.category],
  ['aktsii', CatalogRoutesPath.promoDeeplink],
  ['selection', CatalogRoutesPath.selection],
];

function segmentsOf(link: string): string[] | undefined {
  try {
    const path = new URL(link).pathname;
    return path
      .split('/')
      .slice(1)
      .map((segment) => {
        try {
          return decodeURIComponent(segment);
        } catch {
          return segment;
        }
      });
  } catch {
    return undefined;
  }
}

/**
 * The redirect of web links: a location that carries a scheme (also "/" followed by a whole
 * link) and names a product, a category, a promotion or a selection becomes that route with
 * the whole link as "slug". Anything else is kept as it is.
 */
export function redirectLocation(location: string): RedirectResult {
  const link = location.startsWith('/http') ? location.slice(1) : location;
  if (!SCHEME.test(link)) return {};
  const segments = segmentsOf(link);
  if (segments === undefined) return {};
  for (const [word, route] of segmentRoutes) {
    if (!segments.includes(word)) continue;
    const target = `/${route}?${new URLSearchParams({ slug: link }).toString()}`;
    if (route !== CatalogRoutesPath.product) return { location: target };
    return {
      location: target,
      pageView: { screen: 'product_page', pairs: { product_id: link, from: REDIRECT_SOURCE } },
    };
  }
  return {};
}

export class RedirectLoopError extends Error {
  constructor(readonly location: string) {
    super(`too many redirects, last at ${location}`);
  }
}

/** Runs a redirect on its own results until it keeps one, at most `limit` times in a row. */
export function applyRedirects(
  location: string,
  redirect: (location: string) => RedirectResult = redirectLocation,
  limit = REDIRECT_LIMIT,
): { location: string; pageViews: RedirectPageView[] } {
  const pageViews: RedirectPageView[] = [];
  let current = location;
  for (let count = 0; ; count++) {
    const result = redirect(current);
    if (result.pageView) pageViews.push(result.pageView);
    if (result.location === undefined || result.location === current) return { location: current, pageViews };
    if (count >= limit) throw new RedirectLoopError(result.location);
    current = result.location;
  }
}

/** What a location addresses: a route with its "slug" query value, or nothing known. */
export type LocationMatch = { readonly name: string; readonly slug?: string } | undefined;

/** Matches a location (no scheme) against the route table: "/" followed by one route name. */
export function matchLocation(location: string): LocationMatch {
  // "//host/..." (or "/\host/...") names another host, not a path of the app.
  if (SCHEME.test(location) || !location.startsWith('/') || /^\/[/\\]/.test(location)) return undefined;
  let url: URL;
  try {
    url = new URL(location, 'http://app.invalid');
  } catch {
    return undefined;
  }
  const name = url.pathname.slice(1);
  if (!isRouteName(name)) return undefined;
  const slug = url.searchParams.get('slug');
  return slug === null ? { name } : { name, slug };
}

/** Where a location from outside leads: a link route, or nothing (refused). */
export function resolveOutsideLocation(location: string): { match: LocationMatch; pageViews: RedirectPageView[] } {
  let redirected: { location: string; pageViews: RedirectPageView[] };
  try {
    redirected = applyRedirects(location);
  } catch {
    return { match: undefined, pageViews: [] };
  }
  const match = matchLocation(redirected.location);
  return { match: match && linkRoutes.has(match.name) ? match : undefined, pageViews: redirected.pageViews };
}

export type StartDecision =
  | {
      readonly kind: 'route';
      readonly name: string;
      readonly slug?: string;
      /** The argument the address named (a reload, a copied address). */
      readonly extra?: RouteExtra;
      /** Where the splash leads once the stored selections allow it. */
      readonly resume?: RouteName;
      readonly pageViews: RedirectPageView[];
    }
  | { readonly kind: 'notFound'; readonly location: string };

/** The root of the tab a route belongs to; the home tab for the rest. */
function tabRootOf(name: string): RouteName {
  const index = branchIndexOf(name);
  return index !== undefined && hasTabItem(index) ? branches[index].routes[0] : MainRoutesPath.mainTab;
}

/**
 * The first location of a run. A web link that names a product, a category, a promotion or a
 * selection opens there, and so does an address that names its page's argument (a product or a
 * category by its id). Every other known address starts with the splash, which then leads to that
 * page's tab root: no screen opens without its argument and the region choice is never skipped.
 * An address that matches nothing is the not-found page.
 */
export function startLocation(platformStart: string, devRoutes: readonly string[] = []): StartDecision {
  const start = platformStart === '' ? '/' : platformStart;
  const devRoute = devRoutes.find((name) => start.split(/[?#]/)[0] === `/${name}`);
  if (devRoute !== undefined) return { kind: 'route', name: devRoute, pageViews: [] };
  const outside = resolveOutsideLocation(start);
  if (outside.match?.slug !== undefined) return { kind: 'route', ...outside.match, pageViews: outside.pageViews };
  const path = start.split(/[?#]/)[0];
  const known = matchLocation(start);
  if (known !== undefined) {
    const extra = addressArgOf(known.name, new URL(start, 'http://app.invalid').searchParams);
    if (extra !== undefined) return { kind: 'route', name: known.name, extra, pageViews: [] };
    return { kind: 'route', name: Routes.splash, resume: tabRootOf(known.name), pageViews: [] };
  }
  if (path === '/' || path === '') return { kind: 'route', name: Routes.splash, pageViews: [] };
  // The whole-screen pages the app pushes itself have addresses too, but no argument an address holds.
  if (plainRootPages.includes(path.slice(1))) return { kind: 'route', name: Routes.splash, resume: MainRoutesPath.mainTab, pageViews: [] };
  return { kind: 'notFound', location: start };
}
