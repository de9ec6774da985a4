/*
 * Runs the pharmacy chooser by turning events into states that each carry a whole PageState. An
 * opening reads the region, asks for its sale points with the held chips and any products, and
 * puts the result in one page. Searching, toggling chips and selecting then work from that page,
 * so they depend on the region, products and mode the opening left there. Selecting writes the
 * choice to storage before any state shows it. Errors return as events, and a failed sale point
 * request is remembered so that the same opening can be sent again.
 */
import { GlobalEvents } from '@/core/enums/global_events';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { errorMessageText } from '@/core/services/error_message_text';
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import { ProductWithCount, ReqFilter, SalePointsRequest, type SalePointsResponse } from '@/data/models/geo/sale_points';
import type { SelectedPharmacyFilters } from '@/domain/datasource/selected_pharmacy_filters';
import type { BasketRepository } from '@/domain/repositories/basket_repository';
import type { GeolocatorRepository } from '@/domain/repositories/geolocator_repository';
import type { ProfileRepository } from '@/domain/repositories/profile_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { Bloc, droppable, type Emitter, sequential } from '@/platform/bloc';

import { emptyPharmacy, samePharmacy } from '../logic/empty_pharmacy';
import { searchPharmacies, suggestPharmacies } from '../logic/pharmacy_search';
import { filterEmptyProductPharmacies, withStockMaps } from '../logic/stock';
import {
  _DroppableEvent,
  _InitializedEvent,
  ChoosePharmacyChangeRegion,
  type ChoosePharmacyEvent,
  ChoosePharmacyFiltering,
  ChoosePharmacyMsgErr,
  ChoosePharmacySearch,
  ChoosePharmacySelectPharmacy,
  ChoosePharmacySetAim,
  ChoosePharmacySetListShow,
  ChoosePharmacyShowInfo,
  ExtraPharmacyChangeSuggestList,
  InitializePharmacies,
  InitializePharmaciesByBasket,
  InitializePharmaciesProductPage,
  InitializePharmaciesWithProduct,
  PharmacyAddNotification,
} from './choose_pharmacy_event';
import { ChoosePharmacyMode } from './choose_pharmacy_mode';
import {
  ChoosePharmacyError,
  ChoosePharmacyInitial,
  ChoosePharmacyPop,
  type ChoosePharmacyState,
  ChoosePharmacyUp,
  ChoosePharmacyViewDetail,
} from './choose_pharmacy_state';
import { PageState } from './page_state';

const SCREEN = 'pharmacy';
/** How long the map stays aimed at a pharmacy before the aim is let go. */
export const AIM_HOLD_MS = 500;

/**
 * Cannot be cancelled: a handler that awaits it stays busy for the whole time.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Inside this module the name hides the browser's global Storage type.
 */
type Storage = Pick<StorageRepository, 'getRegion' | 'getPharmacy' | 'setPharmacy'>;

/** The pharmacy chooser: loads a region's pharmacies, narrows them, and stores the choice. */
export class ChoosePharmacyBloc extends Bloc<ChoosePharmacyEvent, ChoosePharmacyState> {
  /** The opening whose load failed, sent again to load the chooser; cleared when one begins. */
  private failedOpening?: _InitializedEvent;

  constructor(
    private readonly basketRepository: Pick<BasketRepository, 'fetchData'>,
    private readonly geolocatorRepository: Pick<GeolocatorRepository, 'salePoints'>,
    private readonly selectedPharmacyFilters: SelectedPharmacyFilters,
    private readonly profileRepository: Pick<ProfileRepository, 'bus'>,
    private readonly storageRepository: Storage,
  ) {
    super(new ChoosePharmacyInitial(new PageState()));
    // Registered on the abstract family, so the four kinds of opening share one running slot: an
    // opening sent while another runs is dropped, not queued.
    this.on(_InitializedEvent, (event, emit) => this.initialize(event, emit), droppable());
    this.on(ChoosePharmacySetListShow, (event, emit) => {
      emit(new ChoosePharmacyUp(this.page.copyWith({ onAwait: true })));
      emit(new ChoosePharmacyUp(this.page.copyWith({ onAwait: false, isListShow: event.isListShow })));
    });
    this.on(ChoosePharmacySearch, (event, emit) => this.search(event, emit));
    this.on(ExtraPharmacyChangeSuggestList, (event, emit) => {
      emit(new ChoosePharmacyUp(this.page.copyWith({ suggestList: suggestPharmacies(this.page.pharmacy.data.pharmacies, event.text) })));
    });
    // One toggle at a time, each on the list the previous one left: two quick taps give both chips.
    this.on(ChoosePharmacyFiltering, (event, emit) => this.toggleFilter(event, emit), sequential());
    this.on(ChoosePharmacySelectPharmacy, (event, emit) => this.select(event, emit));
    this.on(ChoosePharmacySetAim, (event, emit) => {
      emit(new ChoosePharmacyUp(this.page.copyWith({ pharmacyAimed: event.pharmacy })));
    });
    this.on(
      _DroppableEvent,
      async (event, emit) => {
        // The handler is registered for the whole family, so this check narrows the type before
        // event.pharmacy is read.
        if (!(event instanceof ChoosePharmacyShowInfo)) return;
        // Even a zero timeout waits for a timer turn, so promise work already queued finishes
        // first. The page is read after it and includes those changes.
        await delay(0);
        emit(new ChoosePharmacyViewDetail(this.page, event.pharmacy));
      },
      droppable(),
    );
    this.on(ChoosePharmacyMsgErr, (event, emit) => {
      // Ends the waiting as well as carrying the message. A failed opening leaves onAwait true,
      // and needsReload stays false until this state clears it.
      emit(new ChoosePharmacyError(this.page.copyWith({ onAwait: false, errMsg: event.message })));
    });
    this.on(ChoosePharmacyChangeRegion, () => this.changeRegion());
    this.on(PharmacyAddNotification, () => undefined);
  }

  /**
   * Reads the current state at every use. After an await it can differ from what the handler saw
   * before, so copyWith on it keeps changes other handlers made meanwhile.
   */
  private get page(): PageState {
    return this.state.pageState;
  }

  /** The opening failed and the chooser holds no pharmacy (nor the chips of an answer); no opening runs. */
  get needsReload(): boolean {
    return this.failedOpening !== undefined && !this.page.onAwait && this.page.pharmacy.data.pharmacies.length === 0;
  }

  /**
   * Sends the same event object again, with its original mode, product and aim. Does nothing when
   * no failed opening is held.
   */
  reload(): void {
    if (this.failedOpening) this.add(this.failedOpening);
  }

  /**
   * There is no emitter here, so the message goes back in as an event and its handler emits the
   * error state.
   */
  override onError(error: unknown): void {
    super.onError(error);
    this.add(new ChoosePharmacyMsgErr(errorMessageText(error)));
  }

  private async initialize(event: _InitializedEvent, emit: Emitter<ChoosePharmacyState>): Promise<void> {
    void AppMetrikaService.appMetrikaEventPageView(SCREEN);
    // Cleared before the first await, so needsReload cannot be true on account of an older failure
    // while this opening runs.
    this.failedOpening = undefined;
    emit(new ChoosePharmacyUp(this.page.copyWith({ onAwait: true })));
    const region = await this.storageRepository.getRegion();
    let products = await this.askedProducts(event);
    const mode = event.mode;
    // The held chips are sent whatever mode loaded them last, so the chips shown and the list agree.
    const filters = this.selectedPharmacyFilters.filters.map((id) => new ReqFilter(id));
    let answer;
    try {
      answer = await this.geolocatorRepository.salePoints(new SalePointsRequest(region.regionId, filters, products));
    } catch (error) {
      // Remembered before the rethrow, so the opening is already there for reload when the error
      // is reported.
      this.failedOpening = event;
      throw error;
    }
    const saved = await this.storageRepository.getPharmacy();
    // Must come before the product page filter, which reads these products. The same list is put
    // in the page, and toggleFilter later uses it for its request and its own filtering.
    products = withStockMaps(products, answer);
    const productPage = event instanceof InitializePharmaciesProductPage;
    if (productPage) answer = filterEmptyProductPharmacies(answer, products);
    // One state replaces everything the opening loaded, so list, region, products and chips always
    // belong together. The visible list restarts as the full answer, which drops an earlier
    // search. The chips are copied, so the page does not share its array with
    // selectedPharmacyFilters.
    emit(
      new ChoosePharmacyUp(
        this.page.copyWith({
          onAwait: false,
          pharmacy: answer,
          pharmacyFiltered: answer.data.pharmacies,
          regionId: region.regionId,
          filterEmptyProductPharmacies: productPage,
          activeFilters: [...this.selectedPharmacyFilters.filters],
          savedPharmacy: saved,
          products,
          today: productPage ? event.today : false,
          lastPharmacyMode: mode,
        }),
      ),
    );
    // Only these two openings carry the aim flag; the two product openings never aim. An empty
    // pharmacyId means no pharmacy is saved, so there is nothing to aim at.
    const aims = (event instanceof InitializePharmacies || event instanceof InitializePharmaciesByBasket) && event.aimSavedPharmacy;
    if (saved.pharmacyId !== '' && aims) {
      this.add(new ChoosePharmacySetAim(saved));
      this.add(new ChoosePharmacySetListShow(false));
      this.add(new ChoosePharmacyShowInfo(saved));
      // The handler is still running during this hold, so another opening sent within these 500 ms
      // is dropped too.
      await delay(AIM_HOLD_MS);
      this.add(new ChoosePharmacySetAim(emptyPharmacy()));
    }
  }

  /**
   * Picks the products the sale points are asked about; a plain opening gives an empty list. Fresh
   * ProductWithCount objects are built from id and count alone, so nothing else on an event's
   * product is carried over.
   */
  private async askedProducts(event: _InitializedEvent): Promise<ProductWithCount[]> {
    if (event instanceof InitializePharmaciesByBasket) {
      const basket = await this.basketRepository.fetchData();
      return basket.products.map((line) => new ProductWithCount(line.productId, line.count));
    }
    // The basket decides whether the product is asked about, the event decides how many. With
    // basket lines A×2 and B×1 and an event for B×3, the result is B×3; if B is not in the basket,
    // the result is empty.
    if (event instanceof InitializePharmaciesWithProduct) {
      const basket = await this.basketRepository.fetchData();
      return basket.products
        .filter((line) => line.productId === event.product.productId)
        .map((line) => new ProductWithCount(line.productId, event.product.count));
    }
    if (event instanceof InitializePharmaciesProductPage) return [new ProductWithCount(event.product.productId, event.product.count)];
    return [];
  }

  private search(event: ChoosePharmacySearch, emit: Emitter<ChoosePharmacyState>): void {
    emit(new ChoosePharmacyUp(this.page.copyWith({ onAwait: true })));
    // Searches the full loaded list, not the last result, so a second search can find pharmacies
    // the first one hid.
    const found = searchPharmacies(this.page.pharmacy.data.pharmacies, event.address);
    if (found.length === 0) {
      void AppMetrikaService.appMetrikaEventError('TextField', 'view_pharmacy_screen_error', SCREEN, 'Ничего не найдено');
    }
    emit(new ChoosePharmacyUp(this.page.copyWith({ onAwait: false, pharmacyFiltered: found })));
  }

  private async toggleFilter(event: ChoosePharmacyFiltering, emit: Emitter<ChoosePharmacyState>): Promise<void> {
    // Builds a new array, leaving the current page untouched until the request succeeds. With
    // chips [a, b], toggling b gives [a] and toggling c gives [a, b, c].
    const active = this.page.activeFilters.includes(event.filterId)
      ? this.page.activeFilters.filter((id) => id !== event.filterId)
      : [...this.page.activeFilters, event.filterId];
    let answer: SalePointsResponse = await this.geolocatorRepository.salePoints(
      new SalePointsRequest(
        this.page.regionId,
        active.map((id) => new ReqFilter(id)),
        this.page.products,
      ),
    );
    // Once the emitter is done no state may follow, and the shared filters must not change without
    // the page.
    if (emit.isDone) return;
    if (this.page.filterEmptyProductPharmacies) answer = filterEmptyProductPharmacies(answer, this.page.products);
    // Written only after the answer arrives: if the request throws, both the shared filters and
    // the page keep the old chips.
    this.selectedPharmacyFilters.filters = active;
    emit(new ChoosePharmacyUp(this.page.copyWith({ activeFilters: active, pharmacy: answer, pharmacyFiltered: answer.data.pharmacies })));
  }

  /**
   * Choosing the saved pharmacy again clears it; choosing another replaces it. With P1 saved, P1
   * stores the empty pharmacy and P2 stores P2. Storing comes first, so a failure leaves
   * savedPharmacy as it was, emits no pop and reports no success.
   */
  private async select(event: ChoosePharmacySelectPharmacy, emit: Emitter<ChoosePharmacyState>): Promise<void> {
    const saved = this.page.savedPharmacy;
    const same = samePharmacy(saved, event.pharmacy);
    const success = () =>
      void AppMetrikaService.appMetrikaEventSuccess('Button', 'view_pharmacy_screen_sucsess', SCREEN, {
        firstArgsName: 'pharmacy_id',
        firstArgsValue: event.pharmacy.pharmacyId,
      });
    // At checkout, clearing the choice emits an ordinary page state instead of a pop. Every other
    // case, including clearing in another mode, ends in ChoosePharmacyPop.
    if (this.page.lastPharmacyMode === ChoosePharmacyMode.checkout && same) {
      await this.store(emptyPharmacy());
      emit(new ChoosePharmacyUp(this.page.copyWith({ savedPharmacy: emptyPharmacy() })));
      success();
      return;
    }
    const next = same ? emptyPharmacy() : event.pharmacy;
    await this.store(next);
    emit(new ChoosePharmacyPop(this.page.copyWith({ savedPharmacy: next })));
    success();
  }

  /** Stores the choice and announces it; a choice that could not be stored is an error, not a success. */
  private async store(pharmacy: Pharmacy): Promise<void> {
    if (!(await this.storageRepository.setPharmacy(pharmacy))) throw new Error('The chosen pharmacy could not be stored');
    // Reached only after a successful write, so listeners that read storage find the new choice.
    // Clearing a choice is announced in the same way.
    this.profileRepository.bus.next(GlobalEvents.selectPharmacy);
  }

  /**
   * Reloads by sending a new opening instead of loading here. A product page reopens with its
   * first product without comparing regions; otherwise a stored region equal to the page's ends
   * the call.
   */
  private async changeRegion(): Promise<void> {
    const region = await this.storageRepository.getRegion();
    const page = this.page;
    if (page.filterEmptyProductPharmacies && page.products.length > 0) {
      this.add(new InitializePharmaciesProductPage(page.products[0], ChoosePharmacyMode.product, page.today));
      return;
    }
    if (region.regionId === page.regionId) return;
    // Opens without aiming at the saved pharmacy. The fallback mode serves a page where no opening
    // has finished yet.
    this.add(new InitializePharmacies(false, page.lastPharmacyMode ?? ChoosePharmacyMode.choosePharmacy));
  }
}
