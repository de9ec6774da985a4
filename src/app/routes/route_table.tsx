import type { ReactElement } from 'react';

import type { RouteArgMap, RouteExtra } from '../../domain/router/route_args';
import {
  CatalogRoutesPath,
  ExtraRoutesPath,
  FavoritesRoutesPath,
  NotificationsRoutesPath,
  PharmacyRoutesPath,
  type RouteName,
  Routes,
  SupportRoutesPath,
} from '../../domain/router/route_names';
import { branchIndexOf } from '../../domain/router/route_places';
import { accountRoutes } from './account_routes';
import { basketRoutes } from './basket_routes';
import { catalogRoutes } from './catalog_routes';
import { commonRoutes } from './common_routes';
import { favoritesRoutes } from './favorites_routes';
import { homeRoutes } from './home_routes';
import { notFound } from './not_found_page';
import { ordersRoutes } from './orders_routes';
import { pharmacyRoutes } from './pharmacy_routes';
import { plainPageEntries, type PlainPageEntry } from './plain_pages';
import { productRoutes } from './product_routes';
import type { RouteEntries, RouteEntry } from './route_entry';
import { searchRoutes } from './search_routes';

/** Every family's pages; a name appears in one family only. */
export const routeEntries: RouteEntries = {
  ...commonRoutes,
  ...homeRoutes,
  ...catalogRoutes,
  ...searchRoutes,
  ...productRoutes,
  ...favoritesRoutes,
  ...basketRoutes,
  ...pharmacyRoutes,
  ...accountRoutes,
  ...ordersRoutes,
};

/**
 * The page of one route by its entry. The navigation facade keeps each extra as the typed call
 * that pushed it gave it, so it is that route's argument, or absent (a reload, a web link): the
 * one place where a route's name and its extra meet again.
 */
function entryPage<N extends RouteName>(name: N, extra: RouteExtra | undefined, slug?: string): ReactElement | undefined {
  const page = routeEntries[name] as RouteEntry<N> | undefined;
  return page?.({ name, extra: extra as RouteArgMap[N] | undefined, slug });
}

const isOneOf = <E extends Record<string, string>>(values: E, name: string): name is E[keyof E] =>
  (Object.values(values) as string[]).includes(name);

function plainPage(name: string, extra: RouteExtra | undefined): ReactElement | undefined {
  if (!Object.prototype.hasOwnProperty.call(plainPageEntries, name)) return undefined;
  const page = plainPageEntries[name as keyof typeof plainPageEntries] as PlainPageEntry;
  return page(extra as RouteArgMap[keyof typeof plainPageEntries] | undefined);
}

/** The page factories of the route table, one per place. */
export const RouteConstants = {
  /** Root routes; the extra arrives as `args`. */
  router(route: string, args?: RouteExtra): ReactElement {
    return (isOneOf(Routes, route) ? entryPage(route, args) : undefined) ?? notFound();
  },
  catalogRouter(name: string, extra?: RouteExtra, slug?: string): ReactElement {
    return (isOneOf(CatalogRoutesPath, name) ? entryPage(name, extra, slug) : undefined) ?? notFound();
  },
  extraRouter(name: string, extra?: RouteExtra): ReactElement {
    return (isOneOf(ExtraRoutesPath, name) ? entryPage(name, extra) : undefined) ?? notFound();
  },
  /** By position: the first support route is the support tab, any later one the chat. */
  supportRouter(name: string): ReactElement {
    const values = Object.values(SupportRoutesPath);
    const chosen = values.indexOf(name as SupportRoutesPath) <= 0 ? values[0] : SupportRoutesPath.chat;
    return entryPage(chosen, undefined) ?? notFound();
  },
  pharmacyRouter(extra?: RouteExtra): ReactElement {
    return entryPage(PharmacyRoutesPath.pharmacyRoute, extra) ?? notFound();
  },
  favoritesRouter(): ReactElement {
    return entryPage(FavoritesRoutesPath.favoritesTab, undefined) ?? notFound();
  },
  notificationsRouter(name: string, extra?: RouteExtra): ReactElement {
    return (isOneOf(NotificationsRoutesPath, name) ? entryPage(name, extra) : undefined) ?? notFound();
  },
};

/** The page of a route of the table, through its place's factory. */
export function pageFor(name: string, extra: RouteExtra | undefined, slug: string | undefined): ReactElement {
  switch (branchIndexOf(name)) {
    case undefined:
      return plainPage(name, extra) ?? RouteConstants.router(name, extra);
    case 0:
      return entryPage(name as RouteName, extra) ?? notFound();
    case 1:
      return RouteConstants.catalogRouter(name, extra, slug);
    case 2:
      return RouteConstants.favoritesRouter();
    case 3:
      return RouteConstants.supportRouter(name);
    case 4:
      return RouteConstants.extraRouter(name, extra);
    case 5:
      return RouteConstants.pharmacyRouter(extra);
    default:
      return RouteConstants.notificationsRouter(name, extra);
  }
}
