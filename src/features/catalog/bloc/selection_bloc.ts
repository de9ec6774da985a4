/*
 * Supplies a selection's products to the shared product grid. The base class holds the list
 * handling; this class routes its own events there and provides the hooks that fetch products and
 * build states and events. Opening takes two steps: the link is resolved to a selection id, then
 * the product request is made from that id with the stored region and pharmacy.
 */
import type { ProductsRes } from '@/data/models/catalog/products_res';
import { SelectionProductsReq } from '@/data/models/catalog/selection_products_req';
import type { CatalogRepository } from '@/domain/repositories/catalog_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { droppable, type Emitter } from '@/platform/bloc';

import { ProductGridBloc } from './product_grid_bloc';
import {
  SelectionApplyFilters,
  SelectionChangedFilters,
  SelectionEvent,
  SelectionInit,
  SelectionMsgErr,
  SelectionPharmacyChanged,
  SelectionScroll,
  SelectionSetSort,
  SheetShown,
} from './selection_event';
import { ListProductsError, SelectionInitial, SelectionPageState, type SelectionState, SelectionUp } from './selection_state';

/** The products of a selection the shop's web site links to; resolved from the link first. */
export class SelectionBloc extends ProductGridBloc<SelectionEvent, SelectionState, SelectionPageState, SelectionProductsReq> {
  constructor(
    /** The link; empty when the route had none. */
    readonly slug: string,
    catalogRepository: CatalogRepository,
    storageRepository: StorageRepository,
    record: SelectionPageState = new SelectionPageState(),
  ) {
    // The product request starts without a selection id; `init` supplies it once the link is
    // resolved.
    super(catalogRepository, storageRepository, new SelectionInitial(record), new SelectionProductsReq());
    this.on(SelectionInit, (event, emit) => this.init(event, emit));
    this.on(SelectionSetSort, (event, emit) => this.setSort(event.sort, emit));
    this.on(SelectionMsgErr, (event, emit) => this.msgErr(event.text, emit));
    // Registered with an empty handler, so the event is accepted and neither a state nor a request
    // follows.
    this.on(SelectionApplyFilters, () => undefined);
    this.on(SelectionChangedFilters, () => undefined, droppable());
    this.on(SelectionScroll, (_event, emit) => this.nextPage(emit));
    this.on(SelectionPharmacyChanged, (_event, emit) => this.pharmacyChanged(emit));
    this.on(SheetShown, (_event, emit) => this.sheetShown(emit));
  }

  /**
   * Passes the request on unchanged, so selection id, region, pharmacy and page must already be in
   * it.
   */
  protected fetch(req: SelectionProductsReq): Promise<ProductsRes | undefined> {
    return this.catalogRepository.getSelectionProducts(req);
  }

  protected up(record: SelectionPageState): SelectionState {
    return new SelectionUp(record);
  }

  protected errorState(record: SelectionPageState): SelectionState {
    return new ListProductsError(record);
  }

  protected messageError(text: string): SelectionEvent {
    return new SelectionMsgErr(text);
  }

  protected initEvent(authenticated: boolean): SelectionEvent {
    return new SelectionInit(authenticated);
  }

  protected scrollEvent(): SelectionEvent {
    return new SelectionScroll();
  }

  /**
   * Hands `openList` two callbacks: one makes the opening state, the other resolves the link into
   * a request and a record patch.
   */
  private init(event: SelectionInit, emit: Emitter<SelectionState>): Promise<void> {
    return this.openList(
      emit,
      event.authenticated,
      (record) => new SelectionInitial(record),
      async ({ region, pharmacy }) => {
        const link = await this.catalogRepository.getSelectionBySlug(this.slug);
        // Without a link answer there is no id to ask with; returning undefined ends the opening
        // with no product request and no error.
        if (!link) return undefined;
        const { entity } = link.data;
        // Record and request hold the id as text, so a numeric 15 becomes '15'.
        const selectionId = String(entity.selectionId);
        // Copies the current request, so sort, page and other fields not named here keep their
        // values.
        const req = this.productsReq.copyWith({
          selectionId,
          regionId: region.regionId,
          pharmacyId: pharmacy.pharmacyId,
        });
        // `req` is for fetching the list, while `patch` puts the id and title into the page
        // record.
        return { req, patch: { selectionId, selectionTitle: entity.title } };
      },
    );
  }
}
