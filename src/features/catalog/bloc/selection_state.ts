import { BasketData } from '../../../data/models/basket/basket_data';
import type { Filter } from '../../../data/models/catalog/filter';
import { ProductsData } from '../../../data/models/catalog/products_res';
import { Sort } from '../../../data/models/catalog/sort';
import { Pharmacy } from '../../../data/models/geo/pharmacy';
import { Region } from '../../../data/models/geo/region';
import { definedOnly } from '../logic/defined_only';
import type { GridPage, GridPatch } from '../logic/grid_page';

export interface SelectionPatch extends GridPatch {
  /** Accepted and ignored: the record always holds the empty basket. */
  cart?: BasketData;
  selectionTitle?: string;
  selectionId?: string;
}

/** The page record of a selection's product list. */
export class SelectionPageState implements GridPage<SelectionPageState> {
  readonly onAwait: boolean;
  readonly onLoadNextPage: boolean;
  readonly errMsg: string;
  readonly productsData: ProductsData;
  readonly selectedSort: Sort;
  readonly filters: readonly Filter[];
  readonly cart: BasketData = BasketData.empty();
  readonly pharmacy: Pharmacy;
  readonly region: Region;
  readonly bottomSheetShown: boolean;
  readonly authenticated: boolean;
  readonly loadFailed: boolean;
  readonly selectionTitle: string;
  /** Decimal text. */
  readonly selectionId: string;

  constructor(fields: SelectionPatch = {}) {
    this.onAwait = fields.onAwait ?? false;
    this.onLoadNextPage = fields.onLoadNextPage ?? false;
    this.errMsg = fields.errMsg ?? '';
    this.productsData = fields.productsData ?? new ProductsData();
    this.selectedSort = fields.selectedSort ?? new Sort();
    this.filters = fields.filters ?? [];
    this.pharmacy = fields.pharmacy ?? new Pharmacy();
    this.region = fields.region ?? new Region();
    this.bottomSheetShown = fields.bottomSheetShown ?? false;
    this.authenticated = fields.authenticated ?? false;
    this.loadFailed = fields.loadFailed ?? false;
    this.selectionTitle = fields.selectionTitle ?? '';
    this.selectionId = fields.selectionId ?? '';
  }

  copyWith(patch: SelectionPatch): SelectionPageState {
    const { cart: _ignored, ...rest } = definedOnly(patch);
    const { cart: _own, ...own } = this;
    return new SelectionPageState({ ...own, ...rest });
  }
}

export abstract class SelectionState {
  constructor(readonly pageState: SelectionPageState) {}
}

export class SelectionInitial extends SelectionState {}

export class SelectionUp extends SelectionState {}

/** This page's own error state; it shares only its name with the category list's. */
export class ListProductsError extends SelectionState {}
