/*
 * Defines the page record of the category list and the state classes that carry it. The class of a
 * state tells what kind of step it is, while the data is in the record.
 */
import { Category } from '@/data/models/catalog/categories_res';

import { type FilterablePage, GridState } from '../logic/grid_page';
import { FilterableGridRecord, type FilterablePatch } from '../logic/grid_record';

export interface ListProductsPatch extends FilterablePatch {
  parentCategory?: Category;
}

/** The page record of a category's product list. */
export class ListProductsPGState extends FilterableGridRecord implements FilterablePage<ListProductsPGState> {
  readonly parentCategory: Category;

  constructor(fields: ListProductsPatch = {}) {
    super(fields);
    // An empty Category stands in until the opening patches the real one, so readers need no
    // undefined check.
    this.parentCategory = fields.parentCategory ?? new Category();
  }

  copyWith(patch: ListProductsPatch): ListProductsPGState {
    return this.patched(patch);
  }
}

export abstract class ListProductsState extends GridState<ListProductsPGState> {}

export class ListProductsInitial extends ListProductsState {}

export class ListProductsUp extends ListProductsState {}

export class ListProductsError extends ListProductsState {}
