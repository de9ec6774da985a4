// Route names. A route's path is "/" followed by its name, so names are unique across all
// enums; the declared order is the order in which the route table registers them.

/** Routes of the root navigator, covering the whole screen. */
export enum Routes {
  splash = 'splash',
  regionSelect = 'regionSelect',
  authorizationPage = 'authorizationPage',
  inputCodePage = 'inputCodePage',
  pharmacySelect = 'pharmacySelect',
  supportAuth = 'supportAuth',
}

/** Branch 0: the home tab. */
export enum MainRoutesPath {
  mainTab = 'mainTab',
}

/** Branch 1: the catalogue tab. */
export enum CatalogRoutesPath {
  catalogTab = 'catalogTab',
  product = 'product',
  search = 'search',
  category = 'category',
  listProducts = 'listProducts',
  promos = 'promos',
  promoDetail = 'promoDetail',
  promoDeeplink = 'promoDeeplink',
  selection = 'selection',
  characteristicProducts = 'characteristicProducts',
}

/** Branch 2: the favourites tab. */
export enum FavoritesRoutesPath {
  favoritesTab = 'favoritesTab',
}

/** Branch 3: the support tab. */
export enum SupportRoutesPath {
  supportTab = 'supportTab',
  chat = 'chat',
}

/** Branch 4: the "more" tab. */
export enum ExtraRoutesPath {
  extraTab = 'extraTab',
  extraAboutApp = 'extraAboutApp',
  extraOrders = 'extraOrders',
  extraCancelOrder = 'extraCancelOrder',
  extraPharmacy = 'extraPharmacy',
  extraDetailOrder = 'extraDetailOrder',
  extraBasket = 'extraBasket',
  extraOrderSusses = 'extraOrderSusses',
  extraRegionSelect = 'extraRegionSelect',
  extraProfile = 'extraProfile',
  extraWebView = 'extraWebView',
  /** The checkout gate: signed in and a pharmacy chosen, then the checkout. */
  checkoutFlow = 'checkoutFlow',
  /** The checkout screen; only the gate opens it, in its own place. */
  placingOrder = 'placingOrder',
  /** The pharmacy picker of the basket and the checkout; its result is the chosen pharmacy. */
  pharmacyPicker = 'pharmacyPicker',
}

/** Branch 5: the pharmacy stack, without a tab item. */
export enum PharmacyRoutesPath {
  pharmacyRoute = 'pharmacyRoute',
}

/** Branch 6: the notification stack, without a tab item. */
export enum NotificationsRoutesPath {
  notifications = 'notifications',
}

/** Names of the navigators. */
export enum TabsKey {
  root = 'root',
  main = 'main',
  catalog = 'catalog',
  favorites = 'favorites',
  pharmacy = 'pharmacy',
  support = 'support',
  extra = 'extra',
  promo = 'promo',
  notifications = 'notifications',
}

export type RouteName =
  | Routes
  | MainRoutesPath
  | CatalogRoutesPath
  | FavoritesRoutesPath
  | SupportRoutesPath
  | ExtraRoutesPath
  | PharmacyRoutesPath
  | NotificationsRoutesPath;

/** The route path of a route name. */
export function routePath(name: RouteName): string {
  return `/${name}`;
}
