import {
  CatalogRoutesPath,
  ExtraRoutesPath,
  FavoritesRoutesPath,
  MainRoutesPath,
  NotificationsRoutesPath,
  PharmacyRoutesPath,
  routePath,
  Routes,
  SupportRoutesPath,
  TabsKey,
} from './route_names';

const routeEnums: [string, Record<string, string>, string[]][] = [
  ['Routes', Routes, ['splash', 'regionSelect', 'authorizationPage', 'inputCodePage', 'pharmacySelect', 'supportAuth']],
  ['MainRoutesPath', MainRoutesPath, ['mainTab']],
  [
    'CatalogRoutesPath',
    CatalogRoutesPath,
    [
      'catalogTab',
      'product',
      'search',
      'category',
      'listProducts',
      'promos',
      'promoDetail',
      'promoDeeplink',
      'selection',
      'characteristicProducts',
    ],
  ],
  ['FavoritesRoutesPath', FavoritesRoutesPath, ['favoritesTab']],
  ['SupportRoutesPath', SupportRoutesPath, ['supportTab', 'chat']],
  [
    'ExtraRoutesPath',
    ExtraRoutesPath,
    [
      'extraTab',
      'extraAboutApp',
      'extraOrders',
      'extraCancelOrder',
      'extraPharmacy',
      'extraDetailOrder',
      'extraBasket',
      'extraOrderSusses',
      'extraRegionSelect',
      'extraProfile',
      'extraWebView',
      'checkoutFlow',
      'placingOrder',
      'pharmacyPicker',
    ],
  ],
  ['PharmacyRoutesPath', PharmacyRoutesPath, ['pharmacyRoute']],
  ['NotificationsRoutesPath', NotificationsRoutesPath, ['notifications']],
];

describe('route names', () => {
  it.each(routeEnums)('%s lists its names in declared order, each value equal to its name', (_, values, expected) => {
    expect(Object.keys(values)).toEqual(expected);
    expect(Object.values(values)).toEqual(expected);
  });

  it('no two route enums share a name, so every path addresses one route', () => {
    const paths = routeEnums.flatMap(([, values]) => Object.values(values).map((name) => routePath(name as Routes)));
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toContain('/splash');
    expect(paths).toContain('/extraOrderSusses');
  });

  it('names the navigators', () => {
    expect(Object.values(TabsKey)).toEqual([
      'root',
      'main',
      'catalog',
      'favorites',
      'pharmacy',
      'support',
      'extra',
      'promo',
      'notifications',
    ]);
  });
});
