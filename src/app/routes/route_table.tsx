import type { ReactElement } from 'react';

import {
  CatalogRoutesPath,
  ExtraRoutesPath,
  FavoritesRoutesPath,
  NotificationsRoutesPath,
  PharmacyRoutesPath,
  Routes,
  SupportRoutesPath,
  type RouteName,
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
import { plainPageEntries } from './plain_pages';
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

const entry = (name: RouteName): RouteEntry | undefined => routeEntries[name];

const isOneOf = <E extends Record<string, string>>(values: E, name: string): name is E[keyof E] =>
  (Object.values(values) as string[]).includes(name);

/** The page factories of the route table, one per place. */
export const RouteConstants = {
  /** Root routes; the extra arrives as `args`. */
  router(route: string, args?: unknown): ReactElement {
    const page = isOneOf(Routes, route) ? entry(route) : undefined;
    return page ? page({ name: route as Routes, extra: args }) : notFound();
  },
  catalogRouter(name: string, extra?: unknown, slug?: string): ReactElement {
    const page = isOneOf(CatalogRoutesPath, name) ? entry(name) : undefined;
    return page ? page({ name: name as CatalogRoutesPath, extra, slug }) : notFound();
  },
  extraRouter(name: string, extra?: unknown): ReactElement {
    const page = isOneOf(ExtraRoutesPath, name) ? entry(name) : undefined;
    return page ? page({ name: name as ExtraRoutesPath, extra }) : notFound();
  },
  /** By position: the first support route is the support tab, any later one the chat. */
  supportRouter(name: string): ReactElement {
    const values = Object.values(SupportRoutesPath);
    const chosen = values.indexOf(name as SupportRoutesPath) <= 0 ? values[0] : SupportRoutesPath.chat;
    return (entry(chosen) ?? notFound)({ name: chosen, extra: undefined });
  },
  pharmacyRouter(extra?: unknown): ReactElement {
    return (entry(PharmacyRoutesPath.pharmacyRoute) ?? notFound)({ name: PharmacyRoutesPath.pharmacyRoute, extra });
  },
  favoritesRouter(): ReactElement {
    return (entry(FavoritesRoutesPath.favoritesTab) ?? notFound)({ name: FavoritesRoutesPath.favoritesTab, extra: undefined });
  },
  notificationsRouter(name: string, extra?: unknown): ReactElement {
    const page = isOneOf(NotificationsRoutesPath, name) ? entry(name) : undefined;
    return page ? page({ name: name as NotificationsRoutesPath, extra }) : notFound();
  },
};

/** The page of a route of the table, through its place's factory. */
export function pageFor(name: string, extra: unknown, slug: string | undefined): ReactElement {
  switch (branchIndexOf(name)) {
    case undefined:
      return plainPageEntries[name]?.(extra) ?? RouteConstants.router(name, extra);
    case 0:
      return entry(name as RouteName)?.({ name: name as RouteName, extra }) ?? notFound();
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
