/*
 * Holds what the home page draws in one record and wraps that record in small state classes. The
 * class of a state tells what has just happened, while the record tells what to show, so a
 * listener can react to the class and a view can read only the record. Records are replaced
 * through copyWith rather than edited.
 */
import { BasketData } from '@/data/models/basket/basket_data';
import { definedOnly } from '@/data/models/catalog/defined_only';
import type { Product } from '@/data/models/common/product';
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import type { CollectionItem } from '@/data/models/main/collection_item';
import type { Promo } from '@/data/models/promo/promo';

interface MainPageFields {
  readonly onAwait: boolean;
  readonly isLoadingCollections: boolean;
  readonly isUserAuth: boolean;
  readonly errMsg: string;
  readonly promos: readonly Promo[];
  readonly promoBanners: readonly Promo[];
  readonly collections: readonly CollectionItem[];
  readonly productsFirst: readonly Product[];
  readonly productsSecond: readonly Product[];
  readonly promoBannersIndex: number;
  readonly pharmacy?: Pharmacy;
  readonly cart: BasketData;
  readonly bottomSheetShown: boolean;
}

/** The home screen's page record. */
export class PageState implements MainPageFields {
  /**
   * Both loading flags start as true, so a fresh record stands for a page still waiting for its
   * data.
   */
  readonly onAwait: boolean = true;
  readonly isLoadingCollections: boolean = true;
  readonly isUserAuth: boolean = false;
  readonly errMsg: string = '';
  readonly promos: readonly Promo[] = [];
  readonly promoBanners: readonly Promo[] = [];
  readonly collections: readonly CollectionItem[] = [];
  readonly productsFirst: readonly Product[] = [];
  readonly productsSecond: readonly Product[] = [];
  readonly promoBannersIndex: number = 0;
  readonly pharmacy?: Pharmacy = undefined;
  readonly cart: BasketData = BasketData.empty();
  readonly bottomSheetShown: boolean = false;

  constructor(fields: Partial<MainPageFields> = {}) {
    // Runs after the field initialisers, so given fields replace the defaults: passing only
    // isUserAuth leaves onAwait true and promoBannersIndex 0.
    Object.assign(this, fields);
  }

  copyWith(patch: Partial<MainPageFields>): PageState {
    // The patch is spread last and so wins over the current fields. Lists and the cart are carried
    // over by reference, not cloned.
    return new PageState({ ...this, ...definedOnly(patch) });
  }
}

export abstract class MainState {
  constructor(readonly pageState: PageState) {}
}

export class MainInitial extends MainState {}
export class MainUp extends MainState {}
export class MainError extends MainState {}
/** Open the advertiser sheet of the banner at `promoBannersIndex`. */
export class MainOpenPromoDetail extends MainState {}
