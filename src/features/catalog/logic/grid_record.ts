import { definedOnly } from '@/data/models/catalog/defined_only';
import type { Filter } from '@/data/models/catalog/filter';
import { ProductsData } from '@/data/models/catalog/products_res';
import { Sort } from '@/data/models/catalog/sort';
import { UpdateFilterInfo } from '@/data/models/catalog/update_filter_info';
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { Region } from '@/data/models/geo/region';

/** The fields every product grid's page record holds, with their defaults. */
export abstract class GridRecord {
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

  constructor(fields: GridPatch) {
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
  }

  /**
   * A record of the same class with the patch's given fields replaced; an absent one keeps the old
   * value. Each record's constructor takes its own fields, so the copy goes through it.
   */
  protected patched<T extends GridRecord>(this: T, patch: object): T {
    const make = this.constructor as new (fields: object) => T;
    return new make({ ...this, ...definedOnly(patch) });
  }
}

/** A grid record as a copy-with patch. */
export type GridPatch = Partial<GridRecord>;

/** A grid record whose list the filter sheet narrows: also the applied selection and the preview. */
export abstract class FilterableGridRecord extends GridRecord {
  readonly selectedFilterValues: readonly Filter[];
  readonly updateFilterInfo: UpdateFilterInfo;

  constructor(fields: FilterablePatch) {
    super(fields);
    this.selectedFilterValues = fields.selectedFilterValues ?? [];
    this.updateFilterInfo = fields.updateFilterInfo ?? new UpdateFilterInfo();
  }
}

export type FilterablePatch = Partial<FilterableGridRecord>;
