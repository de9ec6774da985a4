import { accountIcons } from './account_icons';
import { appCoreIcons } from './app_core_icons';
import type { AssetPicture } from './asset_picture';
import { basketIcons } from './basket_icons';
import { catalogIcons } from './catalog_icons';
import { favoritesIcons } from './favorites_icons';
import { kitIcons } from './kit_icons';
import { ordersIcons } from './orders_icons';
import { pharmacyIcons } from './pharmacy_icons';
import { productKitIcons } from './product_kit_icons';
import { searchProductIcons } from './search_product_icons';

/**
 * Every vector picture of the app by its asset name ("assets/icons/arrow_left.svg").
 * To add pictures: draw them in a file of this folder (one file per screen family) and
 * spread its table here.
 */
let registry: Record<string, AssetPicture> | undefined;

/** Built the first time a picture is asked for, not while the start bundle is evaluated. */
const table = (): Record<string, AssetPicture> =>
  (registry ??= {
    ...accountIcons,
    ...appCoreIcons,
    ...kitIcons,
    ...productKitIcons,
    ...basketIcons,
    ...searchProductIcons,
    ...catalogIcons,
    ...pharmacyIcons,
    ...favoritesIcons,
    ...ordersIcons,
  });

/** The picture of an asset name, or undefined when none is registered under it. */
export function assetPicture(assetName: string): AssetPicture | undefined {
  return Object.prototype.hasOwnProperty.call(table(), assetName) ? table()[assetName] : undefined;
}

export function registeredAssetNames(): string[] {
  return Object.keys(table()).sort();
}
