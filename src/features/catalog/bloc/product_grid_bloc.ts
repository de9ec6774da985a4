import { errorMessageText } from '@/core/services/error_message_text';
import { type PageAnswer, Pager, type PageTicket } from '@/core/services/pager';
import type { ProductsRes } from '@/data/models/catalog/products_res';
import type { Sort } from '@/data/models/catalog/sort';
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import type { Region } from '@/data/models/geo/region';
import type { CatalogRepository } from '@/domain/repositories/catalog_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { Bloc, type Emitter } from '@/platform/bloc';

import type { GridPage, GridRequest, GridState } from '../logic/grid_page';
import { ScrollController } from '../logic/scroll_controller';

/** Where a grid opens: the stored region and pharmacy. */
export interface ListPlace {
  readonly region: Region;
  readonly pharmacy: Pharmacy;
}

/** Pages of ten; a page short of ten, or one that reaches the answer's product count, is the last. */
const gridPageRule = { pageSize: 10, endsAtTotal: true, endsOnShortPage: true };

const answerOf = (res: ProductsRes): PageAnswer => ({ received: res.data.products.length, total: res.data.productsCount });

/** What a grid's first load lists, and what its page record learns from the opening. */
export interface ListOpening<Q, P> {
  readonly req: Q;
  readonly patch: P;
  /** The patch is shown while the list loads, not only with it. */
  readonly showBeforeList?: boolean;
}

/**
 * The paging, sort and pharmacy cycle the product grids share. Each whole-list load is tagged:
 * an answer of a load that a later one has superseded is dropped, and a new sort is only kept
 * once its list has come.
 */
export abstract class ProductGridBloc<E, S extends GridState<R>, R extends GridPage<R>, Q extends GridRequest<Q>> extends Bloc<E, S> {
  readonly scrollController = new ScrollController();
  private readonly pager = new Pager(gridPageRule);
  productsReq: Q;
  private nextPageRuns = 0;
  private listening = false;
  private openedAuthenticated = false;
  private readonly onScroll = () => this.add(this.scrollEvent());

  protected constructor(
    readonly catalogRepository: CatalogRepository,
    readonly storageRepository: StorageRepository,
    initialState: S,
    initialRequest: Q,
  ) {
    super(initialState);
    this.productsReq = initialRequest;
  }

  /** One page of the list for a request. */
  protected abstract fetch(req: Q): Promise<ProductsRes | undefined>;
  protected abstract up(record: R): S;
  protected abstract errorState(record: R): S;
  protected abstract messageError(text: string): E;
  protected abstract scrollEvent(): E;
  /** The screen's opening event, sent again to load a list whose opening failed. */
  protected abstract initEvent(authenticated: boolean): E;

  /** The last page requested. */
  get page(): number {
    return this.pager.page;
  }

  /** Whether another page may be requested; false while one is on its way. */
  get hasMore(): boolean {
    return this.pager.canLoadMore;
  }

  protected get record(): R {
    return this.state.pageState;
  }

  override onError(error: unknown): void {
    this.add(this.messageError(errorMessageText(error)));
  }

  override async close(): Promise<void> {
    this.scrollController.removeListener(this.onScroll);
    this.scrollController.dispose();
    await super.close();
  }

  protected listenToScroll(): void {
    // An opening run again after a failure must not ask for each page twice.
    if (this.listening) return;
    this.listening = true;
    this.scrollController.addListener(this.onScroll);
  }

  /** The opening failed and left no product to show; no load runs. */
  get needsReload(): boolean {
    return this.record.loadFailed && !this.record.onAwait && this.record.productsData.products.length === 0;
  }

  reload(): void {
    this.add(this.initEvent(this.openedAuthenticated));
  }

  /** Starts a whole-list load; loads started before it no longer count. */
  protected beginList(): PageTicket {
    return this.pager.first();
  }

  protected isCurrent(list: PageTicket): boolean {
    return this.pager.isCurrent(list);
  }

  /** Takes in the answer of a current whole-list load of `req` (page 1); no answer leaves the paging alone. */
  protected commitList(list: PageTicket, req: Q, res: ProductsRes | undefined): void {
    this.productsReq = req;
    this.pager.took(list, res && answerOf(res));
  }

  /** A whole-list load failed: the list shown before it pages on as it did. */
  protected listFailed(list: PageTicket): void {
    this.pager.failed(list);
  }

  /**
   * The first load of a grid: for the stored region and pharmacy, `opening` tells what to list (or
   * nothing to list); a failure becomes the message error. Ends in `initial` with the wait cleared.
   */
  protected async openList(
    emit: Emitter<S>,
    authenticated: boolean,
    initial: (record: R) => S,
    opening: (place: ListPlace) => Promise<ListOpening<Q, Parameters<R['copyWith']>[0]> | undefined>,
  ): Promise<void> {
    const list = this.beginList();
    this.openedAuthenticated = authenticated;
    emit(this.up(this.record.copyWith({ onAwait: true })));
    this.listenToScroll();
    let shown = false;
    let failed = false;
    let listed = false;
    try {
      const region = await this.storageRepository.getRegion();
      const pharmacy = await this.storageRepository.getPharmacy();
      shown = await this.storageRepository.getPopupShown();
      const target = await opening({ region, pharmacy });
      if (target) {
        const { req, patch } = target;
        this.productsReq = req;
        const common = { pharmacy, region, bottomSheetShown: shown, authenticated };
        if (target.showBeforeList) emit(this.up(this.record.copyWith({ ...patch, ...common })));
        const res = await this.fetch(req);
        if (this.isCurrent(list)) {
          listed = true;
          this.commitList(list, req, res);
          emit(
            this.up(
              this.record.copyWith({
                productsData: res?.data,
                selectedSort: res?.data.sort[0],
                filters: res?.data.filters,
                ...patch,
                ...common,
              }),
            ),
          );
        }
      }
    } catch (error) {
      failed = true;
      this.add(this.messageError(errorMessageText(error)));
    }
    // Nothing listed (a failure, or nothing to list): the paging stays as it was.
    if (!listed) this.listFailed(list);
    emit(initial(this.record.copyWith({ onAwait: false, bottomSheetShown: shown, loadFailed: failed })));
  }

  protected async nextPage(emit: Emitter<S>): Promise<void> {
    if (!this.scrollController.pastHalf) return;
    // Taken before the request, so scroll events during the load start nothing.
    const ticket = this.pager.next();
    if (!ticket) return;
    emit(this.up(this.record.copyWith({ onLoadNextPage: true })));
    const run = ++this.nextPageRuns;
    const previousReq = this.productsReq;
    this.productsReq = this.productsReq.copyWith({ page: String(ticket.page) });
    try {
      const res = await this.fetch(this.productsReq);
      // No answer: nothing tells of a further page.
      if (!this.pager.took(ticket, res ? answerOf(res) : { received: 0 })) return;
      const data = this.record.productsData;
      emit(
        this.up(
          this.record.copyWith({
            onLoadNextPage: false,
            productsData: data.copyWith({ products: [...data.products, ...(res?.data.products ?? [])] }),
          }),
        ),
      );
    } catch (error) {
      // The same page can be asked for again.
      if (!this.pager.failed(ticket)) return;
      this.productsReq = previousReq;
      emit(this.up(this.record.copyWith({ onLoadNextPage: false })));
      this.add(this.messageError(errorMessageText(error)));
    } finally {
      // A page dropped because the list was reloaded still takes its progress row away.
      if (!this.isCurrent(ticket) && run === this.nextPageRuns && this.record.onLoadNextPage) {
        emit(this.up(this.record.copyWith({ onLoadNextPage: false })));
      }
    }
  }

  protected async setSort(sort: Sort, emit: Emitter<S>): Promise<void> {
    const list = this.beginList();
    emit(this.up(this.record.copyWith({ onAwait: true })));
    const req = this.productsReq.copyWith({ sort: sort.sortId, page: '1' });
    try {
      const res = await this.fetch(req);
      if (!this.isCurrent(list)) return;
      this.commitList(list, req, res);
      emit(this.up(this.record.copyWith({ onAwait: false, productsData: res?.data, selectedSort: sort })));
    } catch (error) {
      if (!this.isCurrent(list)) return;
      this.listFailed(list);
      this.add(this.messageError(errorMessageText(error)));
    }
  }

  protected async pharmacyChanged(emit: Emitter<S>): Promise<void> {
    const pharmacy = await this.storageRepository.getPharmacy();
    if (pharmacy.pharmacyId === this.record.pharmacy.pharmacyId) return;
    emit(this.up(this.record.copyWith({ pharmacy, bottomSheetShown: true })));
    // With the pharmacy cleared the list is still for the stored region.
    const regionId = pharmacy.regionId || (await this.storageRepository.getRegion()).regionId;
    const list = this.beginList();
    const req = this.productsReq.copyWith({ regionId, pharmacyId: pharmacy.pharmacyId, page: '1' });
    this.productsReq = req;
    try {
      const res = await this.fetch(req);
      if (!this.isCurrent(list)) return;
      this.commitList(list, req, res);
      emit(this.up(this.record.copyWith({ onAwait: false, productsData: res?.data, pharmacy })));
    } catch (error) {
      if (!this.isCurrent(list)) return;
      this.listFailed(list);
      throw error;
    }
  }

  protected async sheetShown(emit: Emitter<S>): Promise<void> {
    await this.storageRepository.setPopupShown();
    emit(this.up(this.record.copyWith({ bottomSheetShown: true })));
  }

  protected msgErr(text: string, emit: Emitter<S>): void {
    emit(this.errorState(this.record.copyWith({ onAwait: false, errMsg: text })));
  }
}
