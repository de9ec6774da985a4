import type { Filter } from '../../../data/models/catalog/filter';
import type { ProductsData } from '../../../data/models/catalog/products_res';
import type { Sort } from '../../../data/models/catalog/sort';
import type { UpdateFilterInfo } from '../../../data/models/catalog/update_filter_info';
import type { FilterReq } from '../../../data/models/catalog/filter_req';
import type { Pharmacy } from '../../../data/models/geo/pharmacy';
import type { Region } from '../../../data/models/geo/region';

/** The fields every product grid's page record has, as a copy-with patch. */
export interface GridPatch {
  onAwait?: boolean;
  onLoadNextPage?: boolean;
  errMsg?: string;
  productsData?: ProductsData;
  selectedSort?: Sort;
  filters?: readonly Filter[];
  pharmacy?: Pharmacy;
  region?: Region;
  bottomSheetShown?: boolean;
  authenticated?: boolean;
  loadFailed?: boolean;
}

export interface GridPage<R> {
  readonly onAwait: boolean;
  readonly onLoadNextPage: boolean;
  readonly errMsg: string;
  readonly productsData: ProductsData;
  readonly selectedSort: Sort;
  readonly filters: readonly Filter[];
  readonly pharmacy: Pharmacy;
  readonly region: Region;
  readonly bottomSheetShown: boolean;
  readonly authenticated: boolean;
  /** The opening load failed: what the list shows is no answer, not an empty one. */
  readonly loadFailed: boolean;
  copyWith(patch: GridPatch): R;
}

export interface FilterablePatch extends GridPatch {
  selectedFilterValues?: readonly Filter[];
  updateFilterInfo?: UpdateFilterInfo;
}

/** A grid whose list can be narrowed by filters. */
export interface FilterablePage<R> extends GridPage<R> {
  readonly selectedFilterValues: readonly Filter[];
  readonly updateFilterInfo: UpdateFilterInfo;
  copyWith(patch: FilterablePatch): R;
}

/** The request of a grid's list: every load sends a copy with some fields replaced. */
export interface GridRequest<Q> {
  readonly page: string;
  copyWith(patch: { sort?: string; page?: string; regionId?: string; pharmacyId?: string }): Q;
}

export interface FilterableRequest<Q> extends GridRequest<Q> {
  copyWith(patch: { sort?: string; page?: string; regionId?: string; pharmacyId?: string; filters?: readonly FilterReq[] }): Q;
}

/** A state of a grid's holder: it carries the page record. */
export interface GridState<R> {
  readonly pageState: R;
}

/**
 * The skeleton stands while a list loads and after an opening that failed with nothing to show:
 * no answer is not an empty category.
 */
export function showsGridSkeleton(record: GridPage<unknown>): boolean {
  return record.onAwait || (record.loadFailed && record.productsData.products.length === 0);
}
