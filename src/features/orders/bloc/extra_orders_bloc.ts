import type { Subscription } from 'rxjs';

import { errorMessageText } from '@/core/services/error_message_text';
import { Pager, type PageTicket } from '@/core/services/pager';
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import { CollectionItem } from '@/data/models/main/collection_item';
import { CollectionsReq } from '@/data/models/main/collections_req';
import type { UserOrders } from '@/data/models/orders/user_orders';
import type { BasketRepository } from '@/domain/repositories/basket_repository';
import type { MainRepository } from '@/domain/repositories/main_repository';
import type { ProfileRepository } from '@/domain/repositories/profile_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { Bloc, type Emitter } from '@/platform/bloc';

import { filterByType, type SelectedFilter } from '../logic/selected_filter';
import {
  ExtraOrdersAddCart,
  ExtraOrdersEvent,
  ExtraOrdersIncrementToCart,
  ExtraOrdersInitCart,
  ExtraOrdersInitEvent,
  ExtraOrdersMsgErr,
  ExtraOrdersRemoveToCart,
  NextPageLoaded,
  OrdersFilterChanged,
  ReloadOrder,
} from './extra_orders_event';
import { ExtraOrdersError, ExtraOrdersInitial, ExtraOrdersPGState, type ExtraOrdersState, ExtraOrdersUp } from './extra_orders_state';

type Emit = Emitter<ExtraOrdersState>;

/** Pages of ten orders; a page of fewer is the last (a full last page is followed by an empty one). */
const ordersPageRule = { pageSize: 10, endsAtTotal: false, endsOnShortPage: true };

/** The signed-in customer's orders, page by page, narrowed by kind. */
export class ExtraOrdersBloc extends Bloc<ExtraOrdersEvent, ExtraOrdersState> {
  private readonly subscription: Subscription;
  // Every first-page load (start, refresh, change of kind) starts a new list; answers of a list
  // that has since been replaced are dropped, so the list shown is always the selected kind's.
  private readonly pager = new Pager(ordersPageRule);

  constructor(
    private readonly basketRepository: BasketRepository,
    private readonly mainRepository: MainRepository,
    private readonly profileRepository: ProfileRepository,
    private readonly storageRepository: StorageRepository,
  ) {
    super(new ExtraOrdersInitial(new ExtraOrdersPGState()));
    this.on(ExtraOrdersInitEvent, (event, emit) => this.init(event, emit));
    this.on(NextPageLoaded, (_event, emit) => this.nextPage(emit));
    this.on(OrdersFilterChanged, (event, emit) => this.filterChanged(event, emit));
    this.on(ExtraOrdersInitCart, () => undefined);
    this.on(ExtraOrdersMsgErr, (event, emit) => this.msgErr(event, emit));
    for (const inert of [ReloadOrder, ExtraOrdersAddCart, ExtraOrdersIncrementToCart, ExtraOrdersRemoveToCart]) {
      this.on(inert, () => undefined);
    }
    this.add(new ExtraOrdersInitEvent(false));
    this.subscription = this.basketRepository.getBasketStream().subscribe(() => this.add(new ExtraOrdersInitCart()));
  }

  override onError(error: unknown): void {
    this.add(new ExtraOrdersMsgErr(errorMessageText(error)));
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }

  private get page(): ExtraOrdersPGState {
    return this.state.pageState;
  }

  private async init(event: ExtraOrdersInitEvent, emit: Emit): Promise<void> {
    const list = this.pager.first();
    if (!event.isRefresh) emit(new ExtraOrdersUp(this.page.copyWith({ onAwait: true })));
    await this.markFailure(list, emit, async () => {
      const stored = await this.storageRepository.getPharmacy();
      const regionId = stored.regionId !== '' ? stored.regionId : (await this.storageRepository.getRegion()).regionId;
      const pharmacy = stored.copyWith({ regionId });
      const answer = await this.firstPage(list, pharmacy, this.page.selectedFilter);
      if (answer === null) return;
      const bottomSheetShown = await this.storageRepository.getPopupShown();
      if (!this.pager.isCurrent(list)) return;
      emit(
        new ExtraOrdersUp(
          this.page.copyWith({
            ...answer,
            onAwait: false,
            pharmacy,
            bottomSheetShown,
            page: 1,
            nextPageLoading: false,
            loadFailed: false,
          }),
        ),
      );
    });
  }

  private async filterChanged(event: OrdersFilterChanged, emit: Emit): Promise<void> {
    const list = this.pager.first();
    // The orders of the previous kind never stand under the new chip, not even when this load fails.
    emit(new ExtraOrdersUp(this.page.copyWith({ onAwait: true, selectedFilter: event.filter, orders: [] })));
    await this.markFailure(list, emit, async () => {
      const current = this.page.pharmacy;
      const regionId = current.regionId !== '' ? current.regionId : (await this.storageRepository.getRegion()).regionId;
      const answer = await this.firstPage(list, current.copyWith({ regionId }), event.filter);
      if (answer === null) return;
      emit(new ExtraOrdersUp(this.page.copyWith({ ...answer, onAwait: false, page: 1, nextPageLoading: false, loadFailed: false })));
    });
  }

  /** A failed first page of the current list is marked on the record before it is reported. */
  private async markFailure(list: PageTicket, emit: Emit, load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch (error) {
      if (!this.pager.failed(list)) return;
      emit(new ExtraOrdersUp(this.page.copyWith({ loadFailed: true })));
      throw error;
    }
  }

  /**
   * Page 1 of a list, with the recommended collection when it is empty; null when a newer list
   * has replaced this one meanwhile.
   */
  private async firstPage(
    list: PageTicket,
    pharmacy: Pharmacy,
    filter: SelectedFilter,
  ): Promise<(Pick<ExtraOrdersPGState, 'allLoaded'> & Partial<Pick<ExtraOrdersPGState, 'orders' | 'collection'>>) | null> {
    const answer = await this.forList(list, this.ordersPage(1, pharmacy, filter));
    if (!this.pager.isCurrent(list)) return null;
    const orders = answer?.data.orders;
    let collection: CollectionItem | undefined;
    if (!orders || orders.length === 0) {
      const collections = await this.mainRepository.getCollections(new CollectionsReq({ page: '1', pageSize: '10', selection: '1' }));
      if (!this.pager.isCurrent(list)) return null;
      collection = collections?.data.collections[0];
    }
    // No answer counts as an empty page.
    this.pager.took(list, { received: orders?.length ?? 0 });
    return { orders, collection, allLoaded: !this.pager.hasMore };
  }

  private async nextPage(emit: Emit): Promise<void> {
    const ticket = this.pager.next();
    if (!ticket) return;
    emit(new ExtraOrdersUp(this.page.copyWith({ nextPageLoading: true })));
    const { pharmacy, selectedFilter } = this.page;
    let answer: UserOrders | undefined;
    try {
      answer = await this.ordersPage(ticket.page, pharmacy, selectedFilter);
    } catch (error) {
      // The same page is asked for again at the end of the list; a replaced list's failure is nobody's.
      if (this.pager.failed(ticket)) throw error;
      return;
    }
    const received = answer?.data.orders ?? [];
    if (!this.pager.took(ticket, { received: received.length })) return;
    emit(
      new ExtraOrdersUp(
        this.page.copyWith({
          nextPageLoading: false,
          page: ticket.page,
          orders: [...this.page.orders, ...received],
          allLoaded: !this.pager.hasMore,
        }),
      ),
    );
  }

  /** A failure of a list that was replaced meanwhile is nobody's error. */
  private async forList<T>(list: PageTicket, request: Promise<T>): Promise<T | undefined> {
    try {
      return await request;
    } catch (error) {
      if (!this.pager.isCurrent(list)) return undefined;
      throw error;
    }
  }

  private ordersPage(page: number, pharmacy: Pharmacy, filter: SelectedFilter): Promise<UserOrders | undefined> {
    return this.profileRepository.getUserOrders(false, page, {
      regionId: pharmacy.regionId,
      pharmacyId: pharmacy.pharmacyId,
      filterByType: filterByType(filter),
    });
  }

  private msgErr(event: ExtraOrdersMsgErr, emit: Emit): void {
    emit(new ExtraOrdersError(this.page.copyWith({ onAwait: false, nextPageLoading: false, errMsg: event.message })));
  }
}
