import { CategoriesData, Category } from '@/data/models/catalog/categories_res';
import { definedOnly } from '@/data/models/catalog/defined_only';

export interface CatalogPatch {
  onAwait?: boolean;
  errMsg?: string;
  categoriesData?: CategoriesData;
  parentCategory?: Category;
  selectedCategory?: Category;
  authenticated?: boolean;
}

/** The page record of the catalogue tab. */
export class CatalogPGState {
  readonly onAwait: boolean;
  readonly errMsg: string;
  /** The categories of the last load that succeeded. */
  readonly categoriesData: CategoriesData;
  /** The category whose child page is to open. */
  readonly parentCategory: Category;
  /** The category whose product list is to open. */
  readonly selectedCategory: Category;
  readonly authenticated: boolean;

  constructor(fields: CatalogPatch = {}) {
    this.onAwait = fields.onAwait ?? false;
    this.errMsg = fields.errMsg ?? '';
    this.categoriesData = fields.categoriesData ?? new CategoriesData();
    this.parentCategory = fields.parentCategory ?? new Category();
    this.selectedCategory = fields.selectedCategory ?? new Category();
    this.authenticated = fields.authenticated ?? false;
  }

  copyWith(patch: CatalogPatch): CatalogPGState {
    return new CatalogPGState({ ...this, ...definedOnly(patch) });
  }
}

export abstract class CatalogState {
  constructor(readonly pageState: CatalogPGState) {}
}

export class CatalogInitial extends CatalogState {}

export class CatalogUp extends CatalogState {}

export class CatalogError extends CatalogState {}

/** Open the category page of `parentCategory`. */
export class CatalogNestedParentCategory extends CatalogState {}

/** Open the product list of `selectedCategory`. */
export class CatalogNestedListProducts extends CatalogState {}
