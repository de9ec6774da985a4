import {
  CatalogRoutesPath,
  ExtraRoutesPath,
  FavoritesRoutesPath,
  MainRoutesPath,
  NotificationsRoutesPath,
  PharmacyRoutesPath,
  type RouteName,
  Routes,
  SupportRoutesPath,
  TabsKey,
} from './route_names';

/** One branch of the tab shell: its navigator name and its routes in declared order. */
export interface Branch {
  readonly key: TabsKey;
  readonly routes: readonly RouteName[];
}

/** The tab shell's branches by index: 0 home, 1 catalogue, 2 favourites, 3 support, 4 "more", 5 pharmacy, 6 notifications. */
export const branches: readonly Branch[] = [
  { key: TabsKey.main, routes: Object.values(MainRoutesPath) },
  { key: TabsKey.catalog, routes: Object.values(CatalogRoutesPath) },
  { key: TabsKey.favorites, routes: Object.values(FavoritesRoutesPath) },
  { key: TabsKey.support, routes: Object.values(SupportRoutesPath) },
  { key: TabsKey.extra, routes: Object.values(ExtraRoutesPath) },
  { key: TabsKey.pharmacy, routes: Object.values(PharmacyRoutesPath) },
  { key: TabsKey.notifications, routes: Object.values(NotificationsRoutesPath) },
];

export const rootRoutes: readonly Routes[] = Object.values(Routes);

/** Branches 0 to 4 have an item in the tab bar; the pharmacy and notification branches are reached only by a push. */
export const hasTabItem = (index: number): boolean => index < 5;

/** Every branch route; each belongs to one branch, whose stack alone registers it. */
export const branchRoutes: readonly RouteName[] = branches.flatMap((branch) => branch.routes);

/** The root-stack name of the tab shell, and of the page shown for a location no route matches. */
export const SHELL = 'shell';
export const NOT_FOUND = 'notFound';

/**
 * Whole-screen pages that the app pushes itself but that are no route of the route table, each
 * pushed above everything: the first-add sheet's pharmacy chooser and the product page's
 * pharmacies holding it today (each with a list of one product); the code step of the checkout's
 * sign-in above its phone step; a page of the shop's site above a whole-screen page (the
 * sign-in's agreements); the support chat above the support page outside the tabs. Each is a step
 * of its own, so the system back leaves it for the page beneath.
 */
export const FIRST_ADDITION_PHARMACY_SELECT = 'firstAdditionPharmacySelect';
export const PHARMACY_PRODUCT_PAGE = 'pharmacyProductPage';
export const INPUT_CODE_PAGE_CHECKOUT = 'inputCodePageCheckout';
export const WEB_VIEW_PAGE = 'webViewPage';
export const SUPPORT_CHAT_PAGE = 'supportChatPage';
export const plainRootPages: readonly string[] = [
  FIRST_ADDITION_PHARMACY_SELECT,
  PHARMACY_PRODUCT_PAGE,
  INPUT_CODE_PAGE_CHECKOUT,
  WEB_VIEW_PAGE,
  SUPPORT_CHAT_PAGE,
];

/** Routes that a location from outside (a web link, an address) may open. */
export const linkRoutes: ReadonlySet<string> = new Set<string>([
  CatalogRoutesPath.product,
  CatalogRoutesPath.category,
  CatalogRoutesPath.promoDeeplink,
  CatalogRoutesPath.selection,
]);

const rootSet: ReadonlySet<string> = new Set<string>(rootRoutes);
const branchOf = new Map<string, number>(branches.flatMap((branch, index) => branch.routes.map((name) => [name, index])));

export function isRouteName(name: string): name is RouteName {
  return rootSet.has(name) || branchOf.has(name);
}

/** The branch index that owns a branch route; undefined for root routes and unknown names. */
export function branchIndexOf(name: string): number | undefined {
  return branchOf.get(name);
}
