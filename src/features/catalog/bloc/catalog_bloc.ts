/*
 * Loads the top-level catalogue categories and turns a tap on one into a navigation state. Loads
 * start from CatalogInit, whether added by a caller, by reload or by the event bus, and may
 * overlap; a running number decides which one may change the state. Failures come back as
 * CatalogMsgErr events, and the data shown before them is kept.
 */
import type { Subscription } from 'rxjs';

import { GlobalEvents } from '@/core/enums/global_events';
import { errorMessageText } from '@/core/services/error_message_text';
import type { CatalogRepository } from '@/domain/repositories/catalog_repository';
import { Bloc, type Emitter } from '@/platform/bloc';

import { CatalogCategory, CatalogChildCategory, CatalogEvent, CatalogInit, CatalogMsgErr } from './catalog_event';
import {
  CatalogError,
  CatalogInitial,
  CatalogNestedListProducts,
  CatalogNestedParentCategory,
  CatalogPGState,
  type CatalogState,
  CatalogUp,
} from './catalog_state';

/** The catalogue tab: the top-level categories, reloaded after a sign-in or a logout. */
export class CatalogBloc extends Bloc<CatalogEvent, CatalogState> {
  private readonly busSubscription: Subscription;
  /**
   * The number of the latest load. A load whose own number differs has been overtaken.
   */
  private loads = 0;
  private lastLoadFailed = false;
  /**
   * Remembered at the start of each load, so reload can repeat it with the same flag even if it
   * failed.
   */
  private lastAuthenticated = false;

  constructor(
    private readonly catalogRepository: CatalogRepository,
    record: CatalogPGState = new CatalogPGState(),
  ) {
    super(new CatalogInitial(record));
    this.on(CatalogInit, (event, emit) => this.init(event, emit));
    this.on(CatalogCategory, (event, emit) => this.category(event, emit));
    this.on(CatalogMsgErr, (event, emit) => emit(new CatalogError(this.record.copyWith({ onAwait: false, errMsg: event.text }))));
    this.on(CatalogChildCategory, () => undefined);
    this.busSubscription = catalogRepository.bus.subscribe((event) => {
      if (event === GlobalEvents.authSuccess || event === GlobalEvents.logout) this.add(new CatalogInit(false));
    });
  }

  private get record(): CatalogPGState {
    return this.state.pageState;
  }

  override onError(error: unknown): void {
    this.add(new CatalogMsgErr(errorMessageText(error)));
  }

  /** The last load failed and the tab shows no category; no load runs. */
  get needsReload(): boolean {
    return this.lastLoadFailed && !this.record.onAwait && this.record.categoriesData.categories.length === 0;
  }

  reload(): void {
    this.add(new CatalogInit(this.lastAuthenticated));
  }

  override async close(): Promise<void> {
    // Unsubscribing first keeps a bus event from adding a load to a bloc that is closing.
    this.busSubscription.unsubscribe();
    await super.close();
  }

  private async init(event: CatalogInit, emit: Emitter<CatalogState>): Promise<void> {
    // Loads overlap when the bus asks for one during another; only the latest one counts.
    const load = ++this.loads;
    this.lastAuthenticated = event.authenticated;
    emit(new CatalogUp(this.record.copyWith({ onAwait: true })));
    try {
      const res = await this.catalogRepository.getCategories();
      // An overtaken load leaves without emitting, not even the end of loading, because the newer
      // load still owns that mark.
      if (load !== this.loads) return;
      this.lastLoadFailed = false;
      // onAwait is not changed here; the last emit of the method clears it after success and
      // failure alike.
      emit(new CatalogUp(this.record.copyWith({ categoriesData: res?.data, authenticated: event.authenticated })));
    } catch (error) {
      if (load !== this.loads) return;
      // Set before the error event is added, so whoever reacts to CatalogError already finds
      // needsReload up to date.
      this.lastLoadFailed = true;
      this.add(new CatalogMsgErr(errorMessageText(error)));
    }
    emit(new CatalogUp(this.record.copyWith({ onAwait: false })));
  }

  private category(event: CatalogCategory, emit: Emitter<CatalogState>): void {
    const category = this.record.categoriesData.categories[event.index];
    // An index outside the current list yields undefined, and the tap is ignored.
    if (!category) return;
    // One child is treated like none: the product list opens for the tapped category itself, not
    // for its child. Two or more open the page of children.
    if (category.childCategories.length > 1) {
      emit(new CatalogNestedParentCategory(this.record.copyWith({ parentCategory: category })));
    } else {
      emit(new CatalogNestedListProducts(this.record.copyWith({ selectedCategory: category })));
    }
  }
}
