import type { Region } from '@/data/models/geo/region';
import type { S } from '@/generated/l10n/l10n';

export enum ExtraMenuItem {
  region = 'region',
  orders = 'orders',
  cart = 'cart',
  pharmacy = 'pharmacy',
  company = 'company',
  loyality = 'loyality',
  moscow = 'moscow',
  app = 'app',
  vacancies = 'vacancies',
}

/** One row of the "more" menu; `icon` is a file name under "assets/icons/". */
export class ExtraMenuModel {
  constructor(
    readonly icon: string,
    readonly title: string,
    readonly item: ExtraMenuItem,
    readonly value?: string,
  ) {}
}

/** The region whose customers also get the Moscow card row. */
export const moscowRegionId = '146';

/** Information pages of the shop's site, by the row that opens them. */
export const infoPagePaths: Partial<Record<ExtraMenuItem, string>> = {
  [ExtraMenuItem.company]: '/mobile-info/o-nas/',
  [ExtraMenuItem.vacancies]: '/mobile-info/vakansii/',
  [ExtraMenuItem.loyality]: '/mobile-info/karta-akvil/',
  [ExtraMenuItem.moscow]: '/mobile-info/skidki-po-sotsialnym-kartam/',
};

/** The rows between the region row and the closing ones; they never change. */
export function fixedMenuGroup(s: S): ExtraMenuModel[] {
  return [
    new ExtraMenuModel('orders.svg', s.extraOrders, ExtraMenuItem.orders),
    new ExtraMenuModel('cart.svg', s.extraCart, ExtraMenuItem.cart),
    new ExtraMenuModel('pharmacy.svg', s.extraParmacy, ExtraMenuItem.pharmacy),
    new ExtraMenuModel('company.svg', s.extraCompany, ExtraMenuItem.company),
    new ExtraMenuModel('vacancies.svg', s.vacancies, ExtraMenuItem.vacancies),
    new ExtraMenuModel('loyality.svg', s.extraLoyality, ExtraMenuItem.loyality),
  ];
}

/** The whole menu for a region. */
export function buildExtraMenu(s: S, fixed: readonly ExtraMenuModel[], region: Region): ExtraMenuModel[] {
  const menu = [new ExtraMenuModel('geo.svg', s.extraGeo, ExtraMenuItem.region, region.name), ...fixed];
  if (region.regionId === moscowRegionId) menu.push(new ExtraMenuModel('moscow.svg', s.extraMoscow, ExtraMenuItem.moscow));
  menu.push(new ExtraMenuModel('app.svg', s.extraApp, ExtraMenuItem.app));
  return menu;
}

/** The name on the profile card; "Добавить имя" when there is none. */
export function nameToDisplay(s: S, name: string | undefined, lastName: string | undefined): string {
  if ((name ?? '') === '' && (lastName ?? '') === '') return s.extraProfileNoName;
  return `${name ?? ''} ${lastName ?? ''}`;
}
