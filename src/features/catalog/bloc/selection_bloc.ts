import type { ProductsRes } from '../../../data/models/catalog/products_res';
import { SelectionProductsReq } from '../../../data/models/catalog/selection_products_req';
import type { CatalogRepository } from '../../../domain/repositories/catalog_repository';
import type { StorageRepository } from '../../../domain/repositories/storage_repository';
import { droppable, type Emitter } from '../../../platform/bloc';
import { errorText } from '../logic/error_text';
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
import { ProductGridBloc } from './product_grid_bloc';
import { ListProductsError, SelectionInitial, SelectionPageState, SelectionUp, type SelectionState } from './selection_state';

/** The products of a selection the shop's web site links to; resolved from the link first. */
export class SelectionBloc extends ProductGridBloc<
  SelectionEvent,
  SelectionState,
  SelectionPageState,
  SelectionProductsReq
> {
  constructor(
    /** The link; empty when the route had none. */
    readonly slug: string,
    catalogRepository: CatalogRepository,
    storageRepository: StorageRepository,
    record: SelectionPageState = new SelectionPageState(),
  ) {
    super(catalogRepository, storageRepository, new SelectionInitial(record), new SelectionProductsReq());
    this.on(SelectionInit, (event, emit) => this.init(event, emit));
    this.on(SelectionSetSort, (event, emit) => this.setSort(event.sort, emit));
    this.on(SelectionMsgErr, (event, emit) => this.msgErr(event.text, emit));
    this.on(SelectionApplyFilters, () => undefined);
    this.on(SelectionChangedFilters, () => undefined, droppable());
    this.on(SelectionScroll, (_event, emit) => this.nextPage(emit));
    this.on(SelectionPharmacyChanged, (_event, emit) => this.pharmacyChanged(emit));
    this.on(SheetShown, (_event, emit) => this.sheetShown(emit));
  }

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

  protected scrollEvent(): SelectionEvent {
    return new SelectionScroll();
  }

  private async init(event: SelectionInit, emit: Emitter<SelectionState>): Promise<void> {
    const generation = this.beginList();
    emit(this.up(this.record.copyWith({ onAwait: true })));
    this.listenToScroll();
    let shown = false;
    try {
      const region = await this.storageRepository.getRegion();
      const pharmacy = await this.storageRepository.getPharmacy();
      shown = await this.storageRepository.getPopupShown();
      const link = await this.catalogRepository.getSelectionBySlug(this.slug);
      if (link) {
        const { entity } = link.data;
        const selectionId = String(entity.selectionId);
        const req = this.productsReq.copyWith({
          selectionId,
          regionId: region.regionId,
          pharmacyId: pharmacy.pharmacyId,
        });
        this.productsReq = req;
        const res = await this.fetch(req);
        if (this.isCurrent(generation)) {
          this.commitList(req, res);
          emit(
            this.up(
              this.record.copyWith({
                productsData: res?.data,
                selectedSort: res?.data.sort[0],
                filters: res?.data.filters,
                selectionId,
                selectionTitle: entity.title,
                pharmacy,
                region,
                bottomSheetShown: shown,
                authenticated: event.authenticated,
              }),
            ),
          );
        }
      }
    } catch (error) {
      this.add(new SelectionMsgErr(errorText(error)));
    }
    emit(new SelectionInitial(this.record.copyWith({ onAwait: false, bottomSheetShown: shown })));
  }
}
