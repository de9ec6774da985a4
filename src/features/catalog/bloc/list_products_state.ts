import { Category } from '../../../data/models/catalog/categories_res';
import type { Filter } from '../../../data/models/catalog/filter';
import { ProductsData } from '../../../data/models/catalog/products_res';
import { Sort } from '../../../data/models/catalog/sort';
import { UpdateFilterInfo } from '../../../data/models/catalog/update_filter_info';
import { Pharmacy } from '../../../data/models/geo/pharmacy';
import { Region } from '../../../data/models/geo/region';
import { definedOnly } from '../logic/defined_only';
import type { FilterablePage, FilterablePatch } from '../logic/grid_page';

export interface ListProductsPatch extends FilterablePatch {
  parentCategory?: Category;
}

/** The page record of a category's product list. */
export class ListProductsPGState implements FilterablePage<ListProductsPGState> {
  readonly onAwait: boolean;
  readonly onLoadNextPage: boolean;
  readonly errMsg: string;
  readonly parentCategory: Category;
  readonly productsData: ProductsData;
  readonly selectedSort: Sort;
  readonly filters: readonly Filter[];
  readonly selectedFilterValues: readonly Filter[];
  readonly updateFilterInfo: UpdateFilterInfo;
  readonly pharmacy: Pharmacy;
  readonly region: Region;
  readonly bottomSheetShown: boolean;
  readonly authenticated: boolean;
  readonly loadFailed: boolean;

  constructor(fields: ListProductsPatch = {}) {
    this.onAwait = fields.onAwait ?? false;
    this.onLoadNextPage = fields.onLoadNextPage ?? false;
    this.errMsg = fields.errMsg ?? '';
    this.parentCategory = fields.parentCategory ?? new Category();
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

  copyWith(patch: ListProductsPatch): ListProductsPGState {
    return new ListProductsPGState({ ...this, ...definedOnly(patch) });
  }
}

export abstract class ListProductsState {
  constructor(readonly pageState: ListProductsPGState) {}
}

export class ListProductsInitial extends ListProductsState {}

export class ListProductsUp extends ListProductsState {}

export class ListProductsError extends ListProductsState {}
