import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { errorMessageText } from '@/core/services/error_message_text';
import { Pager } from '@/core/services/pager';
import type { FavoritesRepository } from '@/domain/repositories/favorites_repository';
import type { PromoRepository } from '@/domain/repositories/promo_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { Bloc, type Emitter, sequential } from '@/platform/bloc';

import { type FavoritesEvent, FavoritesInitEvent, FavoritesLoadNextPage, FavoritesMsgErr, SheetShown } from './favorites_event';
import { FavoritesError, FavoritesInitial, FavoritesLoaded, FavoritesPageState, type FavoritesState } from './favorites_state';

type Emit = Emitter<FavoritesState>;

/** Server pages of ten; the grid knows the end from the favourites count. A guest's list comes whole. */
const favoritesPageRule = { pageSize: 10, endsAtTotal: false, endsOnShortPage: false };

/** The favourites tab's list: server pages for a customer, the device's list for a guest. */
export class FavoritesPageBloc extends Bloc<FavoritesEvent, FavoritesState> {
  private isAuth = false;
  // Every tab tap starts a new list: a page of the list before it is dropped.
  private readonly pager = new Pager(favoritesPageRule);

  constructor(
    private readonly favorites: FavoritesRepository,
    private readonly promoRepository: PromoRepository,
    private readonly storage: StorageRepository,
  ) {
    super(new FavoritesInitial(new FavoritesPageState()));
    this.on(FavoritesInitEvent, (event, emit) => this.init(event, emit));
    this.on(FavoritesLoadNextPage, (_event, emit) => this.nextPage(emit), sequential());
    this.on(SheetShown, (_event, emit) => this.sheetShown(emit));
    this.on(FavoritesMsgErr, (event, emit) =>
      // A failed next page must not leave its spinner: the grid could then never ask again.
      emit(new FavoritesError(this.page.copyWith({ loading: false, pageLoading: false, errMsg: event.message }))),
    );
  }

  override onError(error: unknown): void {
    this.add(new FavoritesMsgErr(errorMessageText(error)));
  }

  private get page(): FavoritesPageState {
    return this.state.pageState;
  }

  private async init(event: FavoritesInitEvent, emit: Emit): Promise<void> {
    const list = this.pager.first();
    if (!(this.state instanceof FavoritesInitial)) emit(new FavoritesInitial(new FavoritesPageState({ loading: true })));
    this.isAuth = event.isAuth;
    void AppMetrikaService.appMetrikaEventPageView('favorites');
    try {
      const stored = await this.storage.getPharmacy();
      const bottomSheetShown = await this.storage.getPopupShown();
      const regionId = stored.regionId !== '' ? stored.regionId : (await this.storage.getRegion()).regionId;
      const answer = await this.favorites.getFavorites(this.isAuth, 1, stored.pharmacyId, regionId);
      let promosIsEmpty = false;
      if (!answer || answer.products.length === 0) {
        const promos = await this.promoRepository.getPromos();
        promosIsEmpty = !promos || promos.data.promos.length === 0;
      }
      // A later tap owns the tab.
      if (!this.pager.took(list, answer && { received: answer.products.length, whole: answer.fromLocal })) return;
      const page = answer?.fromLocal ? Math.floor(answer.products.length / 10) + 1 : 1;
      emit(
        new FavoritesLoaded(
          this.page.copyWith({
            loading: false,
            page,
            products: answer?.products,
            pharmacy: stored.copyWith({ regionId }),
            bottomSheetShown,
            promosIsEmpty,
          }),
        ),
      );
    } catch (error) {
      if (this.pager.failed(list)) throw error;
    }
  }

  private async nextPage(emit: Emit): Promise<void> {
    const ticket = this.pager.next();
    if (!ticket) return;
    emit(new FavoritesLoaded(this.page.copyWith({ pageLoading: true })));
    const { pharmacy } = this.page;
    try {
      const answer = await this.favorites.getFavorites(this.isAuth, ticket.page, pharmacy.pharmacyId, pharmacy.regionId);
      // Without an answer the page still advances.
      if (!this.pager.took(ticket, { received: answer?.products.length ?? 0 })) return;
      emit(
        new FavoritesLoaded(
          this.page.copyWith({
            pageLoading: false,
            page: ticket.page,
            products: [...this.page.products, ...(answer?.products ?? [])],
          }),
        ),
      );
    } catch (error) {
      // Given back: the same page is asked for by the next load-more call.
      if (this.pager.failed(ticket)) throw error;
    }
  }

  private async sheetShown(emit: Emit): Promise<void> {
    await this.storage.setPopupShown();
    emit(new FavoritesLoaded(this.page.copyWith({ bottomSheetShown: true })));
  }
}
