import { Pager, type PageTicket } from '@/core/services/pager';
import { UpdateFilterInfo, UpdateFilterStatus } from '@/data/models/catalog/update_filter_info';
import { PromoReq } from '@/data/models/promo/promo_req';
import type { PromoRepository } from '@/domain/repositories/promo_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';

import { fetchFilterReq, previewFilterReq, sameSelection, withSelection } from '../logic/promo_filter_reqs';
import { ApplyFilters, ChangeFilters, FetchEvent, type PromoDetailEvent, PromoNextPage, SheetShown } from './promo_detail_event';
import {
  PageState,
  PromoDetailDataState,
  PromoDetailEmptyState,
  PromoDetailErrorState,
  PromoDetailProcessed,
  type PromoDetailState,
} from './promo_detail_state';

type Emit = Emitter<PromoDetailState>;

/** Pages of ten, as many as the products count needs; an answer counting 0 keeps the count known before. */
const promoPageRule = { pageSize: 10, endsAtTotal: true, endsOnShortPage: false };

/** One promotion's page: its products paged, sorted and filtered. */
export class PromoDetailBloc extends Bloc<PromoDetailEvent, PromoDetailState> {
  // Each fetch from page 1 (the opening, a new sort, applied filters) starts a new list; answers of
  // fetches begun before it would mix an older order or selection into it.
  private readonly pager = new Pager(promoPageRule);
  /** The promotion of the list: its further pages are of it. */
  private promoId = '';
  /** The fetch that failed while the page showed nothing yet; sent again to load the page. */
  private failedFirstFetch?: FetchEvent;

  constructor(
    private readonly repository: PromoRepository,
    private readonly storage: StorageRepository,
  ) {
    super(new PromoDetailProcessed(new PageState()));
    this.on(FetchEvent, (event, emit) => this.fetch(event, emit, this.pager.first()));
    this.on(PromoNextPage, (_event, emit) => this.nextPage(emit));
    this.on(ApplyFilters, (event, emit) => this.applyFilters(event, emit));
    this.on(ChangeFilters, (event, emit) => this.preview(event, emit), droppable());
    this.on(SheetShown, (_event, emit) => this.sheetShown(emit));
  }

  private get page(): PageState {
    return this.state.pageState;
  }

  /** The promotion failed to load and the page shows only its skeleton; no fetch has begun since. */
  get needsReload(): boolean {
    return this.failedFirstFetch !== undefined && (this.page.detail.status ?? '') === '';
  }

  reload(): void {
    if (this.failedFirstFetch) this.add(this.failedFirstFetch);
  }

  /** With no pharmacy chosen the screen knows no region: prices then follow the stored region. */
  private async withRegion(request: PromoReq): Promise<PromoReq> {
    if (request.regionId !== '') return request;
    const region = await this.storage.getRegion();
    return region.regionId === '' ? request : new PromoReq({ ...request, regionId: region.regionId });
  }

  private nextPage(emit: Emit): Promise<void> {
    const ticket = this.pager.next();
    if (!ticket) return Promise.resolve();
    return this.fetch(new FetchEvent(this.promoId, this.page.request.copyWith({ page: String(ticket.page) }), false), emit, ticket);
  }

  private async fetch(event: FetchEvent, emit: Emit, ticket: PageTicket): Promise<void> {
    // While a fetch runs there is nothing to load again.
    this.failedFirstFetch = undefined;
    if (ticket.page === 1) this.promoId = event.id;
    const request = (await this.withRegion(event.request)).copyWith({ filters: this.page.selectedFilterValues.map(fetchFilterReq) });
    if (this.state instanceof PromoDetailDataState) emit(new PromoDetailDataState(this.page.copyWith({ loadingNextPage: true })));
    const shownIds = new Set(this.page.detail.data.products.map((product) => product.productId));
    try {
      const bottomSheetShown = await this.storage.getPopupShown();
      const pharmacy = await this.storage.getPharmacy();
      const answer = await this.repository.postPromoDetail(event.id, request);
      const count = answer?.data.productsCount ?? 0;
      if (!this.pager.took(ticket, answer && { received: answer.data.products.length, total: count > 0 ? count : undefined })) return;
      if (!answer) {
        emit(new PromoDetailEmptyState(this.page.copyWith({ loadingNextPage: false })));
        return;
      }
      const current = this.page.detail;
      const nextPage = shownIds.size > 0 && !event.reset;
      const detail = nextPage
        ? current.copyWith({
            data: current.data.copyWith(
              [...current.data.products, ...answer.data.products.filter((product) => !shownIds.has(product.productId))],
              answer.data.productsCount,
            ),
          })
        : answer;
      emit(
        new PromoDetailDataState(
          this.page.copyWith({
            detail,
            filters: withSelection(answer.data.filters, this.page.selectedFilterValues),
            havePharmacy: pharmacy.pharmacyId !== '',
            loadingNextPage: false,
            bottomSheetShown,
            request,
          }),
        ),
      );
    } catch {
      // A failed page is given back: the end of the list asks for it again.
      if (!this.pager.failed(ticket)) return;
      if ((this.page.detail.status ?? '') === '') this.failedFirstFetch = event;
      // Neither the skeleton nor the paging spinner may stay after a failure.
      emit(new PromoDetailErrorState(this.page.copyWith({ loadingNextPage: false })));
    }
  }

  private applyFilters(event: ApplyFilters, emit: Emit): void {
    if (sameSelection(event.filters, this.page.selectedFilterValues)) return;
    emit(
      new PromoDetailProcessed(
        this.page.copyWith({
          updateFilterInfo: new UpdateFilterInfo(),
          detail: this.page.detail.copyWith({ status: '' }),
          selectedFilterValues: event.filters,
          filters: withSelection(this.page.filters, event.filters),
        }),
      ),
    );
    this.add(new FetchEvent(this.page.detail.data.promoId, this.page.request.copyWith({ page: '1' }), true));
  }

  private async preview(event: ChangeFilters, emit: Emit): Promise<void> {
    if (sameSelection(event.filters, this.page.selectedFilterValues)) return;
    emit(new PromoDetailDataState(this.page.copyWith({ updateFilterInfo: new UpdateFilterInfo() })));
    const filters = event.filters.map((filter) => previewFilterReq(filter, this.page.filters));
    try {
      const answer = await this.repository.postPromoDetail(
        this.page.detail.data.promoId,
        this.page.request.copyWith({ page: '1', filters }),
      );
      const previewed = (answer?.data.filters ?? []).map((filter) => {
        const chosen = event.filters.find((entry) => entry.filterId === filter.filterId);
        return filter.type === 'field' && chosen ? filter.copyWith({ selectedValues: chosen.selectedValues }) : filter;
      });
      const info = new UpdateFilterInfo(answer?.data.productsCount ?? 0, previewed, UpdateFilterStatus.loaded);
      emit(new PromoDetailDataState(this.page.copyWith({ updateFilterInfo: info })));
    } catch {
      emit(new PromoDetailDataState(this.page.copyWith({ updateFilterInfo: new UpdateFilterInfo(0, [], UpdateFilterStatus.failed) })));
    }
  }

  private async sheetShown(emit: Emit): Promise<void> {
    await this.storage.setPopupShown();
    emit(new PromoDetailDataState(this.page.copyWith({ bottomSheetShown: true })));
  }
}
