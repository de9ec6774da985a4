/*
 * Feeds the home tab's page from four repositories. A load emits in steps, first promotions, then
 * collections, then basket and pharmacy, and ends by dropping the repositories' caches so that the
 * next one asks again. Pharmacy changes from the bus and new baskets are turned into events of the
 * bloc, so they pass through handlers as well. Handlers change the current page with `copyWith`,
 * which keeps what other steps have filled in.
 */
import type { Subscription } from 'rxjs';

import { GlobalEvents } from '@/core/enums/global_events';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { errorMessageText } from '@/core/services/error_message_text';
import type { CollectionItem } from '@/data/models/main/collection_item';
import { statusOf } from '@/domain/repositories/answer_errors';
import type { BasketRepository } from '@/domain/repositories/basket_repository';
import type { MainRepository } from '@/domain/repositories/main_repository';
import type { ProfileRepository } from '@/domain/repositories/profile_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { Bloc, type Emitter } from '@/platform/bloc';

import {
  MainEvent,
  MainGetPromoDetail,
  MainInit,
  MainMsgErr,
  MainPageCartChanged,
  MainReloadAll,
  MainReloadPharmacy,
  SheetShown,
} from './main_event';
import { MainError, MainInitial, MainOpenPromoDetail, type MainState, MainUp, PageState } from './main_state';

type Emit = Emitter<MainState>;

/** The collections as the sheet shows them: the second one first; fewer than two show as they are. */
function collectionFields(collections: readonly CollectionItem[]) {
  // With collections 11, 12 and 13 the first list holds the products of 12 and the second those of
  // 11; 13 is only in `collections`. With a single one the first list is empty and the second has
  // its products.
  return {
    collections,
    productsFirst: collections[1]?.products ?? [],
    productsSecond: collections[0]?.products ?? [],
  };
}

/** The home tab: promotions, the two home collections, the chosen pharmacy and the basket. */
export class MainBloc extends Bloc<MainEvent, MainState> {
  private readonly subscriptions: Subscription[];

  constructor(
    private readonly basketRepository: BasketRepository,
    private readonly mainRepository: MainRepository,
    private readonly profileRepository: ProfileRepository,
    private readonly storageRepository: StorageRepository,
  ) {
    super(new MainInitial(new PageState()));
    this.on(MainInit, (event, emit) => this.mainInit(event, emit));
    this.on(MainGetPromoDetail, (event, emit) => emit(new MainOpenPromoDetail(this.page.copyWith({ promoBannersIndex: event.index }))));
    this.on(MainMsgErr, (event, emit) => emit(new MainError(this.page.copyWith({ onAwait: false, errMsg: event.message }))));
    this.on(SheetShown, (_event, emit) => this.sheetShown(emit));
    this.on(MainReloadPharmacy, (_event, emit) => this.reloadPharmacy(emit));
    this.on(MainReloadAll, () => this.reloadAll());
    this.on(MainPageCartChanged, (event, emit) => emit(new MainUp(this.page.copyWith({ cart: event.basket }))));
    // Comes after the handlers, so an event added by either stream finds its handler registered.
    this.subscriptions = [
      mainRepository.bus.subscribe((event) => {
        if (event === GlobalEvents.selectPharmacy) this.add(new MainReloadPharmacy());
      }),
      basketRepository.getBasketStream().subscribe((basket) => this.add(new MainPageCartChanged(basket))),
    ];
  }

  /**
   * Receives what a handler throws, such as the error `reloadPharmacy` passes on. There is no
   * emitter here, so the message travels as an event whose handler emits the error state.
   */
  override onError(error: unknown): void {
    // A 401 has already signed the user out (forceLogout); publishing logout on top would also
    // empty the stored basket.
    if (statusOf(error) === '401') return;
    this.add(new MainMsgErr(errorMessageText(error)));
  }

  override async close(): Promise<void> {
    // Unsubscribing first keeps both streams from adding events to a bloc that is closing.
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    await super.close();
  }

  private get page(): PageState {
    return this.state.pageState;
  }

  /**
   * Catches the error of one step, so the steps after it still run: with the promotions failed,
   * the basket is fetched all the same.
   */
  private async guarded(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.add(new MainMsgErr(errorMessageText(error)));
    }
  }

  private async mainInit(event: MainInit, emit: Emit): Promise<void> {
    void AppMetrikaService.appMetrikaEventPageView('main');
    // Signed out, the page starts afresh and loses what it showed; signed in, the old content
    // stays until the new arrives.
    if (!event.isAuth) emit(new MainInitial(new PageState()));
    await this.guarded(async () => {
      if (this.mainRepository.collections === undefined) await this.mainRepository.init();
      const held = this.mainRepository.promos ?? [];
      const kept = held.filter((promo) => promo.miniImage !== '' && promo.image !== '');
      // Filters the repository's own array in place, so its list loses the promotions without
      // pictures too; `kept` is a separate array for the state.
      held.splice(0, held.length, ...kept);
      emit(new MainUp(this.page.copyWith({ promos: kept, promoBanners: kept.filter((promo) => promo.banner), isUserAuth: event.isAuth })));
    });
    // Must come before the last step, which reads `heldPharmacy` without loading it.
    if (this.storageRepository.heldPharmacy === undefined) await this.storageRepository.init();
    await this.guarded(async () => {
      const bottomSheetShown = await this.storageRepository.getPopupShown();
      // Filled by the first step. If that failed and left none, the empty list still takes the
      // loading placeholders away.
      const collections = this.mainRepository.collections ?? [];
      emit(new MainUp(this.page.copyWith({ isLoadingCollections: false, ...collectionFields(collections), bottomSheetShown })));
    });
    await this.guarded(async () => {
      const pharmacy = this.storageRepository.heldPharmacy;
      const cart = await this.basketRepository.fetchData();
      // Ends the waiting. When the basket fetch fails this emit is skipped, and the `MainMsgErr`
      // handler clears `onAwait` instead.
      emit(new MainUp(this.page.copyWith({ cart, onAwait: false, pharmacy })));
    });
    this.dropCaches();
  }

  private dropCaches(): void {
    this.profileRepository.clear();
    this.mainRepository.clear();
    this.storageRepository.clear();
  }

  private async reloadPharmacy(emit: Emit): Promise<void> {
    // Sets `bottomSheetShown` in the page only; `sheetShown` is what stores it, and the next full
    // load reads the stored value again.
    emit(new MainUp(this.page.copyWith({ isLoadingCollections: true, bottomSheetShown: true })));
    try {
      if (this.mainRepository.collections === undefined) await this.mainRepository.init();
      const collections = this.mainRepository.collections ?? [];
      emit(new MainUp(this.page.copyWith({ ...collectionFields(collections), isLoadingCollections: false })));
      // Dropped after use, or the next pharmacy change would find collections held and show those
      // of the earlier pharmacy.
      this.mainRepository.promos = undefined;
      this.mainRepository.collections = undefined;
    } catch (error) {
      // The placeholders must not stay until the next pull-to-refresh.
      emit(new MainUp(this.page.copyWith({ isLoadingCollections: false })));
      // Passed on for `onError`, which decides by the status whether a message is shown.
      throw error;
    }
  }

  private reloadAll(): void {
    // The caches go first because `mainInit` loads collections and pharmacy only when none are
    // held.
    this.dropCaches();
    this.add(new MainInit(this.page.isUserAuth));
  }

  private async sheetShown(emit: Emit): Promise<void> {
    // Stored before the state changes, so if storing fails the page does not claim the sheet was
    // shown.
    await this.storageRepository.setPopupShown();
    emit(new MainUp(this.page.copyWith({ bottomSheetShown: true })));
  }
}
