import { AppMetrikaService } from '../../../core/services/app_metrika_service';
import { errorMessageText } from '../../../core/services/error_message_text';
import type { FavoritesDataSource } from '../../../data/datasource/favorites_data_source';
import type { PromoRepository } from '../../../domain/repositories/promo_repository';
import type { StorageRepository } from '../../../domain/repositories/storage_repository';
import { Bloc, type Emitter, sequential } from '../../../platform/bloc';
import { type FavoritesEvent, FavoritesInitEvent, FavoritesLoadNextPage, FavoritesMsgErr, SheetShown } from './favorites_event';
import { FavoritesError, FavoritesInitial, FavoritesLoaded, FavoritesPageState, type FavoritesState } from './favorites_state';

type Emit = Emitter<FavoritesState>;

/** The favourites tab's list: server pages for a customer, the device's list for a guest. */
export class FavoritesPageBloc extends Bloc<FavoritesEvent, FavoritesState> {
  private isAuth = false;

  constructor(
    private readonly favorites: FavoritesDataSource,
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
    if (!(this.state instanceof FavoritesInitial)) emit(new FavoritesInitial(new FavoritesPageState({ loading: true })));
    this.isAuth = event.isAuth;
    void AppMetrikaService.appMetrikaEventPageView('favorites');
    const stored = await this.storage.getPharmacy();
    const bottomSheetShown = await this.storage.getPopupShown();
    const regionId = stored.regionId !== '' ? stored.regionId : (await this.storage.getRegion()).regionId;
    const answer = await this.favorites.getFavorites(this.isAuth, 1, stored.pharmacyId, regionId);
    let promosIsEmpty = false;
    if (!answer || answer.products.length === 0) {
      const promos = await this.promoRepository.getPromos();
      promosIsEmpty = !promos || promos.data.promos.length === 0;
    }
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
  }

  private async nextPage(emit: Emit): Promise<void> {
    emit(new FavoritesLoaded(this.page.copyWith({ pageLoading: true })));
    const { pharmacy } = this.page;
    const answer = await this.favorites.getFavorites(this.isAuth, this.page.page + 1, pharmacy.pharmacyId, pharmacy.regionId);
    emit(
      new FavoritesLoaded(
        this.page.copyWith({
          pageLoading: false,
          page: this.page.page + 1,
          products: [...this.page.products, ...(answer?.products ?? [])],
        }),
      ),
    );
  }

  private async sheetShown(emit: Emit): Promise<void> {
    await this.storage.setPopupShown();
    emit(new FavoritesLoaded(this.page.copyWith({ bottomSheetShown: true })));
  }
}
