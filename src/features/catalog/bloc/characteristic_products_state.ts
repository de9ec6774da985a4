import type { Filter } from '../../../data/models/catalog/filter';
import { BasketData } from '../../../data/models/basket/basket_data';
import { ProductsData } from '../../../data/models/catalog/products_res';
import { Sort } from '../../../data/models/catalog/sort';
import { UpdateFilterInfo } from '../../../data/models/catalog/update_filter_info';
import { Pharmacy } from '../../../data/models/geo/pharmacy';
import { Region } from '../../../data/models/geo/region';
import { definedOnly } from '../logic/defined_only';
import type { FilterablePage, FilterablePatch } from '../logic/grid_page';

export interface CharacteristicProductsPatch extends FilterablePatch {
  brandId?: string;
  brandName?: string;
  producerId?: string;
  producerName?: string;
  activeSubstanceId?: string;
  activeSubstanceName?: string;
  /** Accepted and ignored: the record always holds the empty basket. */
  cart?: BasketData;
}

/** The page record of the product list of a brand, a producer or an active substance. */
export class CharacteristicProductsPGState implements FilterablePage<CharacteristicProductsPGState> {
  readonly onAwait: boolean;
  readonly onLoadNextPage: boolean;
  readonly errMsg: string;
  readonly brandId?: string;
  readonly brandName?: string;
  readonly producerId?: string;
  readonly producerName?: string;
  readonly activeSubstanceId?: string;
  readonly activeSubstanceName?: string;
  readonly productsData: ProductsData;
  readonly selectedSort: Sort;
  readonly filters: readonly Filter[];
  readonly selectedFilterValues: readonly Filter[];
  readonly updateFilterInfo: UpdateFilterInfo;
  readonly cart: BasketData = BasketData.empty();
  readonly pharmacy: Pharmacy;
  readonly region: Region;
  readonly bottomSheetShown: boolean;
  readonly authenticated: boolean;
  readonly loadFailed: boolean;

  constructor(fields: CharacteristicProductsPatch = {}) {
    this.onAwait = fields.onAwait ?? false;
    this.onLoadNextPage = fields.onLoadNextPage ?? false;
    this.errMsg = fields.errMsg ?? '';
    this.brandId = fields.brandId;
    this.brandName = fields.brandName;
    this.producerId = fields.producerId;
    this.producerName = fields.producerName;
    this.activeSubstanceId = fields.activeSubstanceId;
    this.activeSubstanceName = fields.activeSubstanceName;
    this.productsData = fields.productsData ?? new ProductsData();
    this.selectedSort = fields.selectedSort ?? new Sort();
    this.filters = fields.filters ?? [];
    this.selectedFilterValues = fields.selectedFilterValues ?? [];
    this.updateFilterInfo = fields.updateFilterInfo ?? new UpdateFilterInfo();
    this.pharmacy = fields.pharmacy ?? new Pharmacy();
    this.region = fields.region ?? new Region();
    this.bottomSheetShown = fields.bottomSheetShown ?? false;
    this.authenticated = fields.authenticated ?? false;
    this.loadFailed = fields.loadFailed ?? false;
  }

  /** The title: the brand's name, else the producer's, else the active substance's. */
  get title(): string {
    return this.brandName ?? this.producerName ?? this.activeSubstanceName ?? '';
  }

  copyWith(patch: CharacteristicProductsPatch): CharacteristicProductsPGState {
    const { cart: _ignored, ...rest } = definedOnly(patch);
    const { cart: _own, ...own } = this;
    return new CharacteristicProductsPGState({ ...own, ...rest });
  }
}

export abstract class CharacteristicProductsState {
  constructor(readonly pageState: CharacteristicProductsPGState) {}
}

export class CharacteristicProductsInitial extends CharacteristicProductsState {}

export class CharacteristicProductsUp extends CharacteristicProductsState {}

export class CharacteristicProductsError extends CharacteristicProductsState {}
