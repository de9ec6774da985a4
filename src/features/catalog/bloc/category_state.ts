import { Category } from '@/data/models/catalog/categories_res';
import type { CategoryRef } from '@/domain/router/route_args';

export interface CategoryPatch {
  onAwait?: boolean;
  errMsg?: string;
  parentCategory?: Category;
  selectedCategory?: Category;
  authenticated?: boolean;
  needReplace?: boolean;
}

/** The page record of a category page. */
export class CategoryPGState {
  constructor(
    /** The link is being resolved. */
    readonly onAwait: boolean = false,
    readonly errMsg: string = '',
    /** Whose children are listed. */
    readonly parentCategory: Category = new Category(),
    /** What opens next. */
    readonly selectedCategory: Category = new Category(),
    readonly authenticated: boolean = false,
    /** The link to resolve; never changed by a copy. */
    readonly slug?: string,
    /** The next navigation replaces this page. */
    readonly needReplace: boolean = false,
    /** The id of the category to look up (a reloaded address); never changed by a copy. */
    readonly categoryId?: string,
  ) {}

  /** The record a page starts with: a category extra wins over a link, a link over an id. */
  static create(extra: Category | CategoryRef | undefined, slug: string | undefined): CategoryPGState {
    if (extra instanceof Category) return new CategoryPGState(false, '', extra);
    if (slug === undefined && extra !== undefined) {
      return new CategoryPGState(true, '', new Category(), new Category(), false, undefined, false, extra.categoryId);
    }
    return new CategoryPGState(true, '', new Category(), new Category(), false, slug);
  }

  copyWith(patch: CategoryPatch): CategoryPGState {
    return new CategoryPGState(
      patch.onAwait ?? this.onAwait,
      patch.errMsg ?? this.errMsg,
      patch.parentCategory ?? this.parentCategory,
      patch.selectedCategory ?? this.selectedCategory,
      patch.authenticated ?? this.authenticated,
      this.slug,
      patch.needReplace ?? this.needReplace,
      this.categoryId,
    );
  }
}

export abstract class CategoryState {
  constructor(readonly pageState: CategoryPGState) {}
}

export class CategoryInitial extends CategoryState {}

export class CategoryUp extends CategoryState {}

export class CategoryError extends CategoryState {}

/** Open `selectedCategory`. */
export class CategoryNestedListProducts extends CategoryState {}
