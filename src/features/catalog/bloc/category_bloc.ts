/*
 * Drives a category page from its starting record to a list of children, a redirect to a product
 * list, or an error. `init` either uses the category already in the record or looks one up by slug
 * or id, and each result is emitted as a copy of the current record. A failed lookup travels
 * through `onError` as a new event, which ends the loading mode. Two private fields remember the
 * failure and the sign-in flag, so that `reload` can repeat the run.
 */
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { errorMessageText } from '@/core/services/error_message_text';
import type { Category } from '@/data/models/catalog/categories_res';
import type { CatalogRepository } from '@/domain/repositories/catalog_repository';
import { Bloc, type Emitter } from '@/platform/bloc';

import { CategoryChildCategory, CategoryEvent, CategoryInit, CategoryMsgErr } from './category_event';
import {
  CategoryError,
  CategoryInitial,
  CategoryNestedListProducts,
  type CategoryPGState,
  type CategoryState,
  CategoryUp,
} from './category_state';

function reportPageView(category: Category): void {
  void AppMetrikaService.appMetrikaEventPageView('catalog_lvl1', {
    firstArgsName: 'category id',
    firstArgsValue: category.categoryId,
    thirdArgsName: 'category_name',
    thirdArgsValue: category.name,
  });
}

/** The children of one category, given as the route's extra, named by a link of the web site or by its id. */
export class CategoryBloc extends Bloc<CategoryEvent, CategoryState> {
  private lastLoadFailed = false;
  private lastAuthenticated = false;

  constructor(
    private readonly catalogRepository: CatalogRepository,
    record: CategoryPGState,
  ) {
    super(new CategoryInitial(record));
    this.on(CategoryInit, (event, emit) => this.init(event, emit));
    this.on(CategoryChildCategory, (event, emit) => {
      // An index outside the list gives undefined, and the tap is then ignored.
      const child = this.record.parentCategory.childCategories[event.index];
      if (child) emit(new CategoryNestedListProducts(this.record.copyWith({ selectedCategory: child })));
    });
    // Clearing `onAwait` also matters for `needsReload`, which stays false as long as the record
    // says a load is running.
    this.on(CategoryMsgErr, (event, emit) => emit(new CategoryError(this.record.copyWith({ onAwait: false, errMsg: event.text }))));
  }

  private get record(): CategoryPGState {
    return this.state.pageState;
  }

  override onError(error: unknown): void {
    this.add(new CategoryMsgErr(errorMessageText(error)));
  }

  /** The link could not be resolved and the page lists no child; no load runs. */
  get needsReload(): boolean {
    const { slug, categoryId, onAwait, parentCategory } = this.record;
    // A page given its category has neither key, so it can never ask for a reload.
    const looked = slug !== undefined || categoryId !== undefined;
    return this.lastLoadFailed && looked && !onAwait && parentCategory.childCategories.length === 0;
  }

  reload(): void {
    this.add(new CategoryInit(this.lastAuthenticated));
  }

  private async init(event: CategoryInit, emit: Emitter<CategoryState>): Promise<void> {
    const { slug, categoryId } = this.record;
    // Both keys missing means the category came with the route, or nothing did; in the latter case
    // the default empty category is reported and listed.
    if (slug === undefined && categoryId === undefined) {
      reportPageView(this.record.parentCategory);
      emit(new CategoryUp(this.record.copyWith({ authenticated: event.authenticated, onAwait: false })));
      return;
    }
    // Kept before the lookup, so that a failed run still leaves the value for `reload`.
    this.lastAuthenticated = event.authenticated;
    // The first run starts in the loading mode; a run after a failure puts it back on.
    emit(new CategoryInitial(this.record.copyWith({ onAwait: true })));
    let category: Category | undefined;
    try {
      // The slug is tried first. The fallback for the id only satisfies the type, since the check
      // above has ruled out both being undefined.
      category =
        slug !== undefined
          ? (await this.catalogRepository.getCategoryBySlug(slug))?.data.entity
          : await this.catalogRepository.getCategoryById(categoryId ?? '');
      this.lastLoadFailed = false;
    } catch (error) {
      this.lastLoadFailed = true;
      // Rethrown so that the failure still ends in the error state; the catch is here only to set
      // the flag.
      throw error;
    }
    if (category && category.childCategories.length === 0) {
      // The page is about to be replaced by the category's product list.
      emit(new CategoryNestedListProducts(this.record.copyWith({ selectedCategory: category, needReplace: true })));
      return;
    }
    // An unknown category leaves the existing parent in place, both in this report and in the copy
    // below, because `copyWith` ignores an undefined patch value.
    reportPageView(category ?? this.record.parentCategory);
    emit(new CategoryUp(this.record.copyWith({ authenticated: event.authenticated, parentCategory: category, onAwait: false })));
  }
}
