/*
 * Holds the state of the basket screen and turns the user's edits into repository calls. Opening
 * fetches the basket and subscribes to the repository's stream; a basket from that stream is kept
 * at once in `latest` and then queued as an update, which looks up pharmacy, region and counts
 * before it is shown. Edits to a row come in two steps: a "ToLoad" event marks the product busy
 * and queues the working event, whose handler calls the repository and clears the mark in a
 * `finally`. The handlers share the current state across awaits, so they read it again before
 * emitting. Errors they let through come back as an event and are shown briefly over the basket.
 */
import type { Subscription } from 'rxjs';

import { AppMetrikaService } from '@/core/services/app_metrika_service';
import type { BasketData } from '@/data/models/basket/basket_data';
import type { BasketItemModel } from '@/data/models/basket/basket_item_model';
import { Pharmacy } from '@/data/models/geo/pharmacy';
import type { BasketRepository } from '@/domain/repositories/basket_repository';
import type { GeolocatorRepository } from '@/domain/repositories/geolocator_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { Bloc, concurrent, droppable, type Emitter, restartable, sequential } from '@/platform/bloc';
import { log } from '@/platform/log/log';

import { LineDays } from '../logic/line_days';
import { pharmacyCounts, salePointsRequest, samePairs } from '../logic/unavailable_counts';
import {
  _ConcurrentEvents,
  _DroppableEvents,
  _SequentialEvents,
  AddErrorBasketEvent,
  type BasketEvent,
  BasketUpdated,
  DecrementItemBasketEvent,
  DecrementItemBasketEventToLoad,
  IncrementItemBasketEvent,
  IncrementItemBasketEventToLoad,
  OpenBasketEvent,
  PharmacyChanged,
  RemoveAllProductsBasketEvent,
  RemoveItemBasketEvent,
  RemoveItemBasketEventToLoad,
  ReplaceItemBasketEvent,
  SelectAllBasketEvent,
  SelectProductBasketEvent,
  SelectProductBasketEventToLoad,
} from './basket_event';
import {
  BasketDataState,
  BasketEmptyState,
  BasketErrorState,
  BasketIdle,
  BasketProcessed,
  type BasketState,
  type PharmacyCounts,
} from './basket_state';

type Emit = Emitter<BasketState>;

/**
 * Takes out all copies of the id: markCount appends without looking for duplicates, so ['a', 'b',
 * 'a'] without 'a' gives ['b'].
 */
const without = (ids: readonly string[], id: string): string[] => ids.filter((x) => x !== id);

/**
 * Not awaited, so an edit does not wait for analytics.
 */
const click = (eventName: string, element: string, productId: string): void => {
  void AppMetrikaService.appMetrikaEventClick(element, eventName, 'cart', {
    firstArgsName: 'product_id',
    firstArgsValue: productId,
  });
};

/** The basket screen's holder: shows the validated basket and carries out the user's edits. */
export class BasketBloc extends Bloc<BasketEvent, BasketState> {
  /**
   * Held so that a second open can replace it and close can end it; there is at most one at a
   * time.
   */
  cartStream?: Subscription;
  // Basket updates run side by side; only the newest one may be shown.
  private updateSeq = 0;
  // Counts from a failed sale-points call are not reused, so the next basket asks again.
  private countsFailed = false;
  // The basket as the repository last gave it; the state shows it only once its update has run.
  private latest?: BasketData;
  /**
   * Fed with each basket the stream delivers, before its update is queued, so that _removeItem can
   * match an older row to a line of the newest basket.
   */
  private readonly lineDays = new LineDays();

  constructor(
    private readonly basketRepository: BasketRepository,
    private readonly geolocatorRepository: GeolocatorRepository,
    private readonly storageRepository: StorageRepository,
    readonly isUserAuth: boolean,
  ) {
    // This is not a data state, so the handlers that mark rows, select or remove in bulk return
    // early until a basket with lines has been shown.
    super(new BasketProcessed());

    // A second open cancels the emitter of the first, which open checks after its fetch.
    this.on(OpenBasketEvent, (_event, emit) => this.open(emit), restartable());
    // Replacing, both removals and select-all form one family: while one of them awaits the
    // repository, a newly arriving one is ignored, not queued.
    this.on(
      _DroppableEvents,
      async (event, emit) => {
        if (event instanceof ReplaceItemBasketEvent) await this._onReplaceItem(event);
        else if (event instanceof RemoveAllProductsBasketEvent) await this._removeAll(event);
        else if (event instanceof RemoveItemBasketEvent) await this._removeItem(event, emit);
        else if (event instanceof SelectAllBasketEvent) await this._selectAll(event, emit);
      },
      droppable(),
    );
    // Count and selection changes share one queue, so two of them do not call the repository at
    // the same time. A queued count change works out its target only when its turn comes.
    this.on(
      _SequentialEvents,
      async (event, emit) => {
        if (event instanceof DecrementItemBasketEvent || event instanceof IncrementItemBasketEvent) {
          await this.changeCount(event, emit);
        } else if (event instanceof SelectProductBasketEvent) await this._itemSelect(event, emit);
      },
      sequential(),
    );
    // The start handlers must not queue behind an update waiting for storage or the network, or
    // the busy mark would appear late. Updates may overlap as a result, which updateSeq settles.
    this.on(
      _ConcurrentEvents,
      async (event, emit) => {
        if (event instanceof BasketUpdated) await this._basketUpdated(event, emit);
        else if (event instanceof PharmacyChanged) await this._pharmacyChanged(emit);
        else if (event instanceof RemoveItemBasketEventToLoad) this._itemStartRemove(event, emit);
        else if (event instanceof DecrementItemBasketEventToLoad) this._itemStartDecrement(event, emit);
        else if (event instanceof IncrementItemBasketEventToLoad) this._itemStartIncrement(event, emit);
        else if (event instanceof SelectProductBasketEventToLoad) this._itemStartSelect(event, emit);
      },
      concurrent(),
    );
    this.on(AddErrorBasketEvent, (event, emit) => this._errorHandler(event, emit), concurrent());
  }

  /**
   * The edit handlers use `finally` without `catch`, so a repository failure ends up here. The
   * hook has no emitter, hence the detour through an event; a thrown value that is not an Error
   * has no stack to pass on.
   */
  override onError(error: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    this.add(new AddErrorBasketEvent(error, stack));
  }

  override async close(): Promise<void> {
    // The stream is cut before the base class closes, so a late basket cannot add an event to a
    // closed holder.
    this.cartStream?.unsubscribe();
    this.cartStream = undefined;
    await super.close();
  }

  private async open(emit: Emit): Promise<void> {
    try {
      await this.basketRepository.fetchData();
    } catch (error) {
      // A failed fetch is only logged: the subscription below is still made, so a basket the
      // stream delivers can be shown.
      log.error('BasketBloc: Exception', error instanceof Error ? (error.stack ?? error.message) : String(error));
    }
    // The holder may have been closed, or a newer open may have taken over, during the fetch.
    // Subscribing then would leave a subscription that close has already passed by, or replace the
    // newer one.
    if (this.isClosed || emit.isDone) return;
    this.cartStream?.unsubscribe();
    this.cartStream = this.basketRepository.getBasketStream().subscribe((data) => {
      // Set before the event is queued, so count changes and removals see this basket even while
      // its update is still waiting for the counts.
      this.latest = data;
      this.lineDays.record(data.groups);
      this.add(new BasketUpdated(data));
    });
  }

  private async _basketUpdated(event: BasketUpdated, emit: Emit): Promise<void> {
    // Each update takes the next number and compares it after every await. If update 1 waits for
    // sale points while update 2 starts, updateSeq is 2, so update 1 finds 1 !== 2 and returns
    // without emitting, however late its answer comes.
    const seq = ++this.updateSeq;
    const overtaken = () => seq !== this.updateSeq;
    const isPharmacySelected = (await this.storageRepository.getPharmacy()).pharmacyId !== '';
    if (overtaken()) return;
    const { groups } = event.data;
    // An empty basket needs neither region nor counts, so it is shown without those calls.
    if (groups.plainList.length === 0) {
      emit(new BasketEmptyState(this.isUserAuth));
      return;
    }
    const region = await this.storageRepository.getRegion();
    if (overtaken()) return;
    const counts = await this.unavailableCounts(event.data, region.regionId);
    if (overtaken()) return;

    // Read after the last await, because rows may have been marked meanwhile. Nothing awaits
    // between here and the emit, so those marks cannot be lost.
    const current = this.state;
    if (current instanceof BasketDataState) {
      // The marks are carried over because the edits that set them may still be running and clear
      // them themselves. The groups on screen go to sortByOld as the reference for the new ones.
      emit(
        new BasketIdle({
          data: event.data.copyWith({ groups: groups.sortByOld(current.data.groups) }),
          isPharmacySelected,
          isUserAuth: this.isUserAuth,
          loadingSelectAll: false,
          loadingCount: current.loadingCount,
          loadingSelection: current.loadingSelection,
          unavailableProductsCount: counts,
        }),
      );
      return;
    }
    // Coming from the first load or an empty basket, there are no marks to keep and no earlier
    // order to follow.
    emit(
      new BasketIdle({
        data: event.data,
        isPharmacySelected,
        isUserAuth: this.isUserAuth,
        loadingSelectAll: false,
        loadingCount: [],
        loadingSelection: [],
        unavailableProductsCount: counts,
      }),
    );
  }

  /**
   * The same unavailable (product, count) pairs in the same order keep the counts shown. A failed
   * sale-points call gives no counts rather than hiding the new basket.
   */
  private async unavailableCounts(data: BasketData, regionId: string): Promise<PharmacyCounts> {
    const current = this.state;
    const unavailable = data.groups.unavailable;
    // The comparison is with the basket on screen, since the counts returned here belong to it.
    if (current instanceof BasketDataState && !this.countsFailed && samePairs(current.data.groups.unavailable, unavailable)) {
      return current.unavailableProductsCount;
    }
    if (regionId === '' || unavailable.length === 0) {
      this.countsFailed = false;
      return {};
    }
    try {
      const answer = await this.geolocatorRepository.salePoints(salePointsRequest(regionId, unavailable));
      this.countsFailed = false;
      return pharmacyCounts(answer);
    } catch (error) {
      // Without this flag the empty result would stick: the next basket with the same pairs would
      // pass samePairs and keep {}. With it, that basket makes the call again.
      this.countsFailed = true;
      log.warn('BasketBloc: pharmacy counts unavailable', error instanceof Error ? error.name : String(error));
      return {};
    }
  }

  private async _pharmacyChanged(emit: Emit): Promise<void> {
    const pharmacy = await this.storageRepository.getPharmacy();
    // Any difference from a newly built Pharmacy counts as a choice.
    const isPharmacySelected = !pharmacy.equals(new Pharmacy());
    const current = this.state;
    if (current instanceof BasketEmptyState) {
      emit(new BasketEmptyState(this.isUserAuth));
    } else if (current instanceof BasketIdle) {
      emit(
        new BasketIdle({
          ...current.fields,
          isPharmacySelected,
          loadingCount: [],
          loadingSelection: [],
        }),
      );
    }
  }

  private _itemStartRemove(event: RemoveItemBasketEventToLoad, emit: Emit): void {
    this.markCount(event.item.productId, emit, () => new RemoveItemBasketEvent(event.item));
  }

  private _itemStartDecrement(event: DecrementItemBasketEventToLoad, emit: Emit): void {
    this.markCount(event.item.productId, emit, () => new DecrementItemBasketEvent(event.item, event.count));
  }

  private _itemStartIncrement(event: IncrementItemBasketEventToLoad, emit: Emit): void {
    this.markCount(event.item.productId, emit, () => new IncrementItemBasketEvent(event.item, event.count));
  }

  /**
   * Works like markCount, but marks loadingSelection and identifies the row by product id, not by
   * line.
   */
  private _itemStartSelect(event: SelectProductBasketEventToLoad, emit: Emit): void {
    const current = this.state;
    if (!(current instanceof BasketDataState)) return;
    emit(current.copyWith({ loadingSelection: [...current.loadingSelection, event.productId] }));
    this.add(new SelectProductBasketEvent(event.productId, event.select));
  }

  /**
   * The mark is emitted before the working event is added, so the row looks busy before the
   * repository is called. `next` is a function so that no event is built when there is no basket
   * to mark.
   */
  private markCount(productId: string, emit: Emit, next: () => BasketEvent): void {
    const current = this.state;
    if (!(current instanceof BasketDataState)) return;
    emit(current.copyWith({ loadingCount: [...current.loadingCount, productId] }));
    this.add(next());
  }

  /** A changed quantity also selects the line. */
  private async changeCount(event: DecrementItemBasketEvent | IncrementItemBasketEvent, emit: Emit): Promise<void> {
    const { item } = event;
    try {
      // Returning early still passes through `finally`, so a dropped tap does not leave its row
      // busy.
      const changed = this.countChangeNow(event);
      if (!changed) return;
      await this.basketRepository.changeProduct(changed);
      // Reached only when the repository accepted the change; a failed one is not reported as a
      // click.
      click('click_cart_screen_change_quantity', 'InkWell', item.productId);
    } finally {
      this.clearCount(item.productId, emit);
    }
  }

  /**
   * The tap's step applied to its line as the basket holds it now. Every validation gives the
   * day lines new ids, so a tap queued behind another change, or made on a row not yet drawn
   * again, names a line that is gone: sent as it is, it would read as a fresh line carrying the
   * product's whole count and lower it to that day's share. Such a tap is dropped, as taps made
   * while a change runs are.
   */
  private countChangeNow({ item, count }: DecrementItemBasketEvent | IncrementItemBasketEvent): BasketItemModel | undefined {
    // Matched by uniqueID because one product can have a line for more than one day, and the step
    // belongs to just one of them.
    const now = this.latest?.groups.plainList.find((line) => line.uniqueID === item.uniqueID);
    if (!now) {
      log.debug('BasketBloc: a count change of a line no longer in the basket is dropped', item.productId);
      return undefined;
    }
    // Applies the difference, not the absolute count. If the row showed 2 and the tap asked for 3
    // while the basket now holds 4, the result is 4 + 3 - 2 = 5; sending 3 would undo the other
    // change.
    return now.copyWith({ count: now.count + count - item.count, select: true });
  }

  private async _itemSelect(event: SelectProductBasketEvent, emit: Emit): Promise<void> {
    const current = this.state;
    if (!(current instanceof BasketDataState)) return;
    try {
      // The first line of the product is taken; if there is none, nothing is sent and only the
      // mark is cleared.
      const line = current.data.groups.plainList.find((item) => item.productId === event.productId);
      if (line) await this.basketRepository.changeProduct(line.copyWith({ select: event.select }));
    } finally {
      // Read again because an update may have replaced the state during the call; emitting from
      // `current` would bring the old basket back.
      const now = this.state;
      if (now instanceof BasketDataState) {
        emit(now.copyWith({ loadingSelection: without(now.loadingSelection, event.productId) }));
      }
    }
  }

  private async _removeItem(event: RemoveItemBasketEvent, emit: Emit): Promise<void> {
    const { item } = event;
    // Sent before the call, so unlike a count change it is reported even when the removal is
    // dropped or fails.
    click('click_cart_screen_remove', 'Button', item.productId);
    try {
      // A row not drawn again since the last validation would read as a fresh line and take
      // out the product's every day; its own day's line is what the user meant.
      const line = this.latest ? this.lineDays.currentLine(this.latest.groups, item) : item;
      if (!line) {
        log.debug('BasketBloc: a removal of a line no longer in the basket is dropped', item.productId);
        return;
      }
      await this.basketRepository.remove([line]);
    } finally {
      this.clearCount(item.productId, emit);
    }
  }

  private clearCount(productId: string, emit: Emit): void {
    // Once the last line is gone the state may already be the empty one, which has no marks to
    // clear.
    const now = this.state;
    if (now instanceof BasketDataState) emit(now.copyWith({ loadingCount: without(now.loadingCount, productId) }));
  }

  private async _removeAll(event: RemoveAllProductsBasketEvent): Promise<void> {
    const current = this.state;
    if (!(current instanceof BasketDataState)) return;
    // The selected lines can include unavailable ones, since selectedItems filters all groups by
    // selection alone.
    const lines: readonly BasketItemModel[] = event.unavailable ? current.data.groups.unavailable : current.selectedItems;
    // Nothing chosen must not read as "remove everything".
    if (lines.length === 0) return;
    click('click_cart_screen_remove', 'Button', lines.map((line) => line.productId).join(', '));
    await this.basketRepository.remove(lines);
  }

  private async _selectAll(event: SelectAllBasketEvent, emit: Emit): Promise<void> {
    const current = this.state;
    if (!(current instanceof BasketDataState)) return;
    const all = current.data.groups.plainList;
    // Built directly because copyWith cannot change loadingSelectAll. All rows are marked at once,
    // and count marks are dropped.
    emit(
      new BasketDataState({
        ...current.fields,
        loadingSelectAll: true,
        loadingSelection: all.map((line) => line.productId),
        loadingCount: [],
      }),
    );
    // Sorts a copy, since sort works in place and would reorder the list the shown state holds.
    // Ids compare as strings, so '10' comes before '9'.
    const lines = [...all].sort((a, b) => (a.productId < b.productId ? -1 : a.productId > b.productId ? 1 : 0));
    try {
      if (event.select) await this.basketRepository.validate(lines);
      else await this.basketRepository.unSelect(lines);
    } finally {
      // Runs on failure too, and starts from the state of this moment, so a basket that arrived
      // during the call is kept and only the marks go.
      const now = this.state;
      if (now instanceof BasketDataState) {
        emit(new BasketDataState({ ...now.fields, loadingSelectAll: false, loadingSelection: [] }));
      }
    }
  }

  private async _onReplaceItem(event: ReplaceItemBasketEvent): Promise<void> {
    await this.basketRepository.replace(event.item, event.product);
  }

  /**
   * Emits twice in a row: the error state carries the message, then the idle state with the same
   * fields replaces it, so the error does not stay. Their classes differ, so neither equals the
   * other. Without a basket on screen the error changes nothing.
   */
  private _errorHandler(event: AddErrorBasketEvent, emit: Emit): void {
    const current = this.state;
    if (!(current instanceof BasketDataState)) return;
    const fields = { ...current.fields, loadingSelectAll: false };
    emit(new BasketErrorState(fields, event.error));
    emit(new BasketIdle(fields));
  }
}
