import type { FilterReq } from '@/data/models/catalog/filter_req';

import type { FilterableGridRecord, FilterablePatch, GridPatch, GridRecord } from './grid_record';

/** A grid's page record: its fields and a copy-with that keeps the record's class. */
export interface GridPage<R> extends GridRecord {
  copyWith(patch: GridPatch): R;
}

/** A grid whose list can be narrowed by filters. */
export interface FilterablePage<R> extends GridPage<R>, FilterableGridRecord {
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
export abstract class GridState<R> {
  constructor(readonly pageState: R) {}
}

/**
 * The skeleton stands while a list loads and after an opening that failed with nothing to show:
 * no answer is not an empty category.
 */
export function showsGridSkeleton(record: GridPage<unknown>): boolean {
  return record.onAwait || (record.loadFailed && record.productsData.products.length === 0);
}
