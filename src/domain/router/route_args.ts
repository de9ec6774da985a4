import type { Category } from '../../data/models/catalog/categories_res';
import type { Sort } from '../../data/models/catalog/sort';
import type { ProductWithCount } from '../../data/models/geo/sale_points';
import type { Order } from '../../data/models/orders/order';
import type { PharmacyPickerArgs } from './pharmacy_picker_args';
import {
  CatalogRoutesPath,
  ExtraRoutesPath,
  FavoritesRoutesPath,
  MainRoutesPath,
  NotificationsRoutesPath,
  PharmacyRoutesPath,
  Routes,
  SupportRoutesPath,
} from './route_names';
import type {
  FIRST_ADDITION_PHARMACY_SELECT,
  INPUT_CODE_PAGE_CHECKOUT,
  PHARMACY_PRODUCT_PAGE,
  SUPPORT_CHAT_PAGE,
  WEB_VIEW_PAGE,
} from './route_places';
import type { RouteResultOf } from './route_results';

/** The sign-in opened by the checkout gate or the promo-code field: it pops with true once signed in. */
export interface SignInArgs {
  readonly isCheckout: boolean;
}

/** One promotion by its id; `isMainBack` says whether its back returns to the home tab. */
export interface PromoDetailArgs {
  readonly id: string;
  readonly isMainBack?: boolean;
}

/** The id and name of one brand, producer or active substance ("brandId"/"brandName", ...). */
export type CharacteristicArgs = Readonly<Record<string, string>>;

/** A category named by its id alone, as its address carries it: the page looks the rest up. */
export interface CategoryRef {
  readonly categoryId: string;
}

/** A page of the site in the app's web view. */
export interface WebViewArgs {
  readonly title?: string;
  readonly url: string;
}

/**
 * What each route is opened with, by route name: the contract between the families, which reach
 * each other only by route name. `undefined` means the route takes nothing; a type that admits
 * `undefined` makes the argument optional. A page may still arrive without its argument (a reload,
 * a web link), so each route's page entry gets `RouteArgMap[name] | undefined` and checks that once.
 * Development-only pages add themselves to this map from `src/app/dev`.
 */
export interface RouteArgMap {
  [Routes.splash]: undefined;
  [Routes.regionSelect]: undefined;
  [Routes.authorizationPage]: SignInArgs | undefined;
  /** The phone number as typed. */
  [Routes.inputCodePage]: string;
  [Routes.pharmacySelect]: undefined;
  [Routes.supportAuth]: undefined;

  [MainRoutesPath.mainTab]: undefined;

  [CatalogRoutesPath.catalogTab]: undefined;
  /** The product id. */
  [CatalogRoutesPath.product]: string;
  /** Sort options to start with. */
  [CatalogRoutesPath.search]: readonly Sort[] | undefined;
  /** The parent category, or only its id after a reload. */
  [CatalogRoutesPath.category]: Category | CategoryRef | undefined;
  /** A list whose first element is the category. */
  [CatalogRoutesPath.listProducts]: readonly Category[];
  /** Who opened the list; the list drops it. */
  [CatalogRoutesPath.promos]: string | undefined;
  [CatalogRoutesPath.promoDetail]: PromoDetailArgs;
  [CatalogRoutesPath.promoDeeplink]: undefined;
  [CatalogRoutesPath.selection]: undefined;
  [CatalogRoutesPath.characteristicProducts]: CharacteristicArgs;

  [FavoritesRoutesPath.favoritesTab]: undefined;

  [SupportRoutesPath.supportTab]: undefined;
  [SupportRoutesPath.chat]: undefined;

  [ExtraRoutesPath.extraTab]: undefined;
  [ExtraRoutesPath.extraAboutApp]: undefined;
  [ExtraRoutesPath.extraOrders]: undefined;
  /** The order to cancel; pops with the reasons chosen. */
  [ExtraRoutesPath.extraCancelOrder]: Order;
  [ExtraRoutesPath.extraPharmacy]: readonly ProductWithCount[] | undefined;
  /** An order, or an order id as text (a tapped push gives the id). */
  [ExtraRoutesPath.extraDetailOrder]: Order | string;
  [ExtraRoutesPath.extraBasket]: undefined;
  /** The orders just placed. */
  [ExtraRoutesPath.extraOrderSusses]: readonly Order[];
  [ExtraRoutesPath.extraRegionSelect]: undefined;
  [ExtraRoutesPath.extraProfile]: undefined;
  [ExtraRoutesPath.extraWebView]: WebViewArgs;
  [ExtraRoutesPath.checkoutFlow]: undefined;
  [ExtraRoutesPath.placingOrder]: undefined;
  [ExtraRoutesPath.pharmacyPicker]: PharmacyPickerArgs;

  [PharmacyRoutesPath.pharmacyRoute]: readonly ProductWithCount[] | undefined;

  /** The unread count the bell showed. */
  [NotificationsRoutesPath.notifications]: number;

  /** A list of one product with its count. */
  [FIRST_ADDITION_PHARMACY_SELECT]: readonly ProductWithCount[];
  [PHARMACY_PRODUCT_PAGE]: readonly ProductWithCount[];
  /** The phone number as typed. */
  [INPUT_CODE_PAGE_CHECKOUT]: string;
  [WEB_VIEW_PAGE]: WebViewArgs;
  [SUPPORT_CHAT_PAGE]: undefined;
}

/** Every name the app may navigate to by itself. */
export type RouteArgName = keyof RouteArgMap;

/** Any route's argument, as the navigation facade keeps it beside the route's id. */
export type RouteExtra = RouteArgMap[RouteArgName];

type IsUnion<T, All = T> = T extends unknown ? ([All] extends [T] ? false : true) : never;

type ArgParamsOf<N extends RouteArgName> = N extends RouteArgName
  ? undefined extends RouteArgMap[N]
    ? [args?: RouteArgMap[N]]
    : [args: RouteArgMap[N]]
  : never;

/**
 * The rest of a navigation call after the name: the argument, optional where the route admits
 * none. A name whose type is a union of routes would lose which argument belongs to which route,
 * so such a call is refused: each route gets its own call.
 */
export type RouteArgParams<N extends RouteArgName> = true extends IsUnion<N> ? [args: never] : ArgParamsOf<N>;

/** The typed navigation calls of the app's navigation facade. */
export interface RoutePush {
  /** Pushes the route; completes with the value it is popped with (nothing on a back press). */
  push<N extends RouteArgName>(name: N, ...args: RouteArgParams<N>): Promise<RouteResultOf<N> | undefined>;
}

export interface RouteGo {
  /** Makes the route the whole stack of its place. */
  go<N extends RouteArgName>(name: N, ...args: RouteArgParams<N>): void;
}

export interface RoutePushAndReplace {
  /** Puts the route in place of the top one. */
  pushAndReplace<N extends RouteArgName>(name: N, ...args: RouteArgParams<N>): void;
}
