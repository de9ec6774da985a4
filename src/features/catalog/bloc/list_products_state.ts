import { Category } from '../../../data/models/catalog/categories_res';
import { definedOnly } from '../logic/defined_only';
import type { FilterablePage, FilterablePatch } from '../logic/grid_page';
import { FilterableGridRecord } from '../logic/grid_record';

export interface ListProductsPatch extends FilterablePatch {
  parentCategory?: Category;
}

/** The page record of a category's product list. */
export class ListProductsPGState extends FilterableGridRecord implements FilterablePage<ListProductsPGState> {
  readonly parentCategory: Category;

  constructor(fields: ListProductsPatch = {}) {
    super(fields);
    this.parentCategory = fields.parentCategory ?? new Category();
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
