import { ExtraRoutesPath, PharmacyRoutesPath, Routes } from './route_names';
import type { FIRST_ADDITION_PHARMACY_SELECT, PHARMACY_PRODUCT_PAGE } from './route_places';

/**
 * What each route is popped with, by route name, beside what it is opened with (`RouteArgMap`).
 * A route left out of the map is popped with nothing; any route may also be popped with nothing
 * (a back press, a go), so whoever pushes it gets its result or `undefined`.
 */
export interface RouteResultMap {
  /** The checkout's sign-in, once signed in. */
  [Routes.authorizationPage]: true;
  /** The reasons chosen, as their texts. */
  [ExtraRoutesPath.extraCancelOrder]: readonly string[];
  /** The order was cancelled on the detail screen. */
  [ExtraRoutesPath.extraDetailOrder]: 'cancelled';
  /** The pharmacy choosers: the id of the pharmacy stored, empty after a reset. */
  [ExtraRoutesPath.pharmacyPicker]: string;
  [ExtraRoutesPath.extraPharmacy]: string;
  [PharmacyRoutesPath.pharmacyRoute]: string;
  [FIRST_ADDITION_PHARMACY_SELECT]: string;
  [PHARMACY_PRODUCT_PAGE]: string;
}

/** The routes that are popped with a result. */
export type RouteResultName = keyof RouteResultMap;

/** Any route's result, as the navigation facade keeps it until its push completes. */
export type RouteResult = RouteResultMap[RouteResultName];

/** What a route is popped with; nothing for a route that has no result. */
export type RouteResultOf<N extends string> = N extends RouteResultName ? RouteResultMap[N] : never;

/**
 * The result a pop from any of the routes `N` may give: for a name that is a union of routes
 * (one screen shown by several), what every one of them is popped with.
 */
export type PopResult<N extends RouteResultName> = (N extends RouteResultName ? (result: RouteResultMap[N]) => void : never) extends (
  result: infer R,
) => void
  ? R
  : never;

/** The typed pop of the app's navigation facade. */
export interface RoutePop {
  /** Pops the top route with nothing for whoever pushed it. */
  pop(): void;
  /** Pops the top route, route `route`, with its result for whoever pushed it. */
  pop<N extends RouteResultName>(route: N, result: PopResult<N>): void;
}
