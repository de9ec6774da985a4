/*
 * Connects the events of the category list to their handlers and supplies the parts that the
 * shared grid class leaves open: the product call, the state classes and the events that class
 * adds itself. Sorting, filtering, previewing and paging run in the inherited handlers. Opening is
 * the one step with its own logic, as it takes the category from the route's extra and puts it,
 * with the stored region and pharmacy, into the request.
 */
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { Category } from '@/data/models/catalog/categories_res';
import { ProductsReq } from '@/data/models/catalog/products_req';
import type { ProductsRes } from '@/data/models/catalog/products_res';
import type { CatalogRepository } from '@/domain/repositories/catalog_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import type { Emitter } from '@/platform/bloc';
import { droppableThenLatest } from '@/platform/bloc/droppable_then_latest';

import { FilterableGridBloc } from './filterable_grid_bloc';
import {
  ListProductPharmacyChanged,
  ListProductsApplyFilters,
  ListProductsChangedFilters,
  ListProductsEvent,
  ListProductsInit,
  ListProductsMsgErr,
  ListProductsScroll,
  ListProductsSetSort,
  SheetShown,
} from './list_products_event';
import { ListProductsError, ListProductsInitial, ListProductsPGState, type ListProductsState, ListProductsUp } from './list_products_state';

/** The product list of one category: pages of 10, sorted, filtered, for the stored pharmacy. */
export class ListProductsBloc extends FilterableGridBloc<ListProductsEvent, ListProductsState, ListProductsPGState, ProductsReq> {
  constructor(
    /** The route's extra: a list whose first element is the `Category`. */
    readonly extra: readonly Category[] | undefined,
    catalogRepository: CatalogRepository,
    storageRepository: StorageRepository,
    record: ListProductsPGState = new ListProductsPGState(),
  ) {
    // Starts with an empty record and an empty request; the category, region and pharmacy ids are
    // filled in when ListProductsInit is handled.
    super(catalogRepository, storageRepository, new ListProductsInitial(record), new ProductsReq());
    this.on(ListProductsInit, (event, emit) => this.init(event, emit));
    this.on(ListProductsSetSort, (event, emit) => this.setSort(event.sort, emit));
    this.on(ListProductsApplyFilters, (event, emit) => this.applyFilters(event.filters, emit));
    // While a preview runs the choice may change again (typing a price): the last one is previewed next.
    this.on(ListProductsChangedFilters, (event, emit) => this.previewFilters(event.filters, emit), droppableThenLatest());
    this.on(ListProductsScroll, (_event, emit) => this.nextPage(emit));
    this.on(ListProductPharmacyChanged, (_event, emit) => this.pharmacyChanged(emit));
    this.on(SheetShown, (_event, emit) => this.sheetShown(emit));
    this.on(ListProductsMsgErr, (event, emit) => this.msgErr(event.text, emit));
  }

  /**
   * Notes the newest selection as soon as it is added. A waiting event's handler doesn't run until
   * the current preview ends, so setting this there would be too late for the running preview to
   * see that its selection is outdated.
   */
  override add(event: ListProductsEvent): void {
    if (event instanceof ListProductsChangedFilters) this.latestPreview = event.filters;
    super.add(event);
  }

  protected fetch(req: ProductsReq): Promise<ProductsRes | undefined> {
    return this.catalogRepository.getProducts(req);
  }

  /**
   * The shared class works on records; through this and errorState it wraps them in this list's
   * own state classes.
   */
  protected up(record: ListProductsPGState): ListProductsState {
    return new ListProductsUp(record);
  }

  protected errorState(record: ListProductsPGState): ListProductsState {
    return new ListProductsError(record);
  }

  /**
   * Turns the message into an event, so that the error state is emitted from a handler.
   */
  protected messageError(text: string): ListProductsEvent {
    return new ListProductsMsgErr(text);
  }

  protected initEvent(authenticated: boolean): ListProductsEvent {
    return new ListProductsInit(authenticated);
  }

  protected scrollEvent(): ListProductsEvent {
    return new ListProductsScroll();
  }

  private init(event: ListProductsInit, emit: Emitter<ListProductsState>): Promise<void> {
    return this.openList(
      emit,
      event.authenticated,
      (record) => new ListProductsInitial(record),
      async ({ region, pharmacy }) => {
        // Gives undefined for a missing extra as well as for an empty list.
        const category = this.extra?.[0];
        // Thrown before the page view and the request, so neither goes out; the list then ends in
        // the error state.
        if (category === undefined) throw new TypeError('the product list was opened without its category');
        // Not awaited, so the opening doesn't wait for the report.
        void AppMetrikaService.appMetrikaEventPageView('catalog_lvl2', {
          firstArgsName: 'subcategory_id',
          firstArgsValue: category.categoryId,
          thirdArgsName: 'subcategory_name',
          thirdArgsValue: category.name,
        });
        // Builds on the current request instead of a new one, so fields other than these three ids
        // keep their values. With no pharmacy stored, the id goes out empty.
        const req = this.productsReq.copyWith({
          categoryId: category.categoryId,
          regionId: region.regionId,
          pharmacyId: pharmacy.pharmacyId,
        });
        return { req, patch: { parentCategory: category } };
      },
    );
  }
}
