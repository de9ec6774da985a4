/*
 * Each basket change becomes a full list of lines that goes to the back-end for validation, and
 * the priced answer is what gets stored. Adds build that list from the last basket the data source
 * emitted, then call validate, which queues runValidation. That step reads region, pharmacy and
 * promo code, sends the request and writes the result to the source, whose stream in turn
 * refreshes the remembered basket. Sign-in and pharmacy choice trigger the same path, while logout
 * empties the source directly and raises a counter that running validations check.
 */
import type { Observable } from 'rxjs';

import { type EventBus, GlobalEvents } from '../../core/enums/global_events';
import { CartApi } from '../../data/api/basket_api';
import type { BasketDataSource } from '../../data/datasource/basket_data_source';
import { BasketData } from '../../data/models/basket/basket_data';
import type { BasketItemModel } from '../../data/models/basket/basket_item_model';
import { DeleteBasketReq } from '../../data/models/basket/delete_basket_req';
import { ProductsGroup } from '../../data/models/basket/products_group';
import { ValidateBasketReq } from '../../data/models/basket/validate_basket_req';
import { uniqueValidatedProducts, ValidatedProduct } from '../../data/models/basket/validated_product';
import type { Product } from '../../data/models/common/product';
import { envelopeData } from '../../data/models/default_response';
import { BasketPromocodeRejectError, BasketValidationError } from '../../data/models/errors';
import type { NetExchange } from '../../data/rest_api/net_exchange';
import { errorLogText } from '../../platform/log/error_log_text';
import { log } from '../../platform/log/log';
import * as edits from './basket_line_edits';
import { BasketRepository } from './basket_repository';
import { failedAnswerMessage } from './failed_answer_message';
import type { StorageRepository } from './storage_repository';
import { _TaskQueue, EventQueueTask } from './task_queue';

type Lines = readonly BasketItemModel[];

/**
 * Drops lines priced at zero or below; used on lines being added and on every list in a validation
 * answer.
 */
const priced = (lines: Lines) => lines.filter((line) => line.price > 0);

/** No region means no validation: every basket answer is per region. */
export class NoRegionError extends Error {
  constructor() {
    super('no region chosen');
    this.name = 'NoRegionError';
  }
}

/** Keeps the basket in step between the device and the back-end through one serial queue. */
export class BasketRepositoryImpl extends BasketRepository implements edits.LineEditHost {
  /**
   * Mirrors the latest basket emitted by the source and stays empty until the first emission. Adds
   * and argument-free validations start from it, so it must be changed through the source, not
   * assigned elsewhere.
   */
  private last = BasketData.empty();
  private queueInstance?: _TaskQueue;
  /** Counts logouts: a validation that began before one must not store its answer after it. */
  private logouts = 0;

  constructor(
    private readonly source: BasketDataSource,
    private readonly net: NetExchange,
    private readonly storage: StorageRepository,
    bus: EventBus,
  ) {
    super();
    source.getDataStream().subscribe((basket) => {
      this.last = basket;
      log.debug(`Basket count ${basket.products.length}`);
    });
    bus.subscribe((event) => {
      if (event === GlobalEvents.authSuccess || event === GlobalEvents.selectPharmacy) {
        this.validate().catch((error: unknown) => log.debug('Basket revalidation failed', errorLogText(error)));
      } else if (event === GlobalEvents.logout) {
        // Raised before the clean starts and outside the queue, so a validation already waiting
        // for its answer sees the new count when it resumes.
        this.logouts += 1;
        this.source.clean().catch((error: unknown) => log.warn('Basket not emptied', errorLogText(error)));
      }
    });
  }

  get lastBasket(): BasketData {
    return this.last;
  }

  get isSignedIn(): boolean {
    return this.net.isAuth;
  }

  private get queue(): _TaskQueue {
    this.queueInstance ??= new _TaskQueue();
    return this.queueInstance;
  }

  getBasketStream(): Observable<BasketData> {
    return this.source.getDataStream();
  }

  fetchData(): Promise<BasketData> {
    return this.queue.add(new EventQueueTask('Getting data', () => this.source.getData()));
  }

  getCachedData(): Promise<BasketData> {
    // A cache without an entry falls back to the basket held in memory, read when the task runs.
    return this.queue.add(new EventQueueTask('Getting cached data', async () => (await this.source.getDataFromCache()) ?? this.last));
  }

  validate(products?: Lines): Promise<void> {
    // Leaving out products means the basket as it stands when the task runs, while an empty list
    // means an empty basket.
    return this.queue.add(new EventQueueTask('Validation', () => this.runValidation(products)));
  }

  async addProducts(products: Lines, isNew = false): Promise<void> {
    // New lines go in front when isNew is set, otherwise at the end. Only the incoming lines are
    // filtered by price here.
    const lines = isNew ? [...priced(products), ...this.last.products] : [...this.last.products, ...priced(products)];
    await this.validate(lines);
  }

  /**
   * Raises counts for products already in the basket and appends the others. With A at 2 in the
   * basket, adding A with 3 and B with 1 validates A at 5 and B at 1. Failures are only logged,
   * since the caller gets no promise.
   */
  batchAddProducts(products: Lines): void {
    const added = new Map<string, number>();
    for (const line of products) added.set(line.productId, line.count);
    const validatedIds = new Set(this.last.products.map((line) => line.productId));
    const lines = [
      ...this.last.products.map((line) => {
        const more = added.get(line.productId);
        return more === undefined ? line : line.copyWith({ count: line.count + more });
      }),
      ...products.filter((line) => !validatedIds.has(line.productId)),
    ];
    this.validate(lines).catch((error: unknown) => log.debug('Basket batch add failed', errorLogText(error)));
  }

  clean(): void {
    const task = new EventQueueTask('Clean', async () => {
      await this.source.clean();
      // Not awaited: a task waiting for one it queued would wait behind itself.
      this.validate([]).catch((error: unknown) => log.debug('Basket validation after clean failed', errorLogText(error)));
    });
    this.queue.add(task).catch((error: unknown) => log.warn('Basket not emptied', errorLogText(error)));
  }

  getPromocode(): Promise<string | undefined> {
    return this.source.getPromocode();
  }

  async setPromocode(code: string): Promise<void> {
    // The code has to be stored first, because runValidation reads it from the source rather than
    // taking it as an argument.
    await this.source.setPromocode(code);
    await this.validate();
    this.notifyListeners();
  }

  /**
   * Must be called with false from inside a queued task, as runValidation does: awaiting validate
   * there would wait for a task stuck behind the current one.
   */
  async resetPromocode(needToValidate = false): Promise<void> {
    await this.source.removePromocode();
    if (needToValidate) await this.validate();
    this.notifyListeners();
  }

  changeProduct(product: BasketItemModel): Promise<void> {
    return edits.changeProduct(this, product);
  }

  remove(products: Lines): Promise<void> {
    return edits.remove(this, products);
  }

  unSelect(products: Lines): Promise<void> {
    return edits.unSelect(this, products);
  }

  replace(line: BasketItemModel, product: Product): Promise<void> {
    return edits.replace(this, line, product);
  }

  store(data: BasketData): Promise<void> {
    return this.source.setData(data);
  }

  /**
   * A failed request is logged and swallowed, so the promise resolves either way. The locally
   * stored basket is not touched here.
   */
  async deleteProducts(productIds: readonly string[]): Promise<void> {
    try {
      await CartApi.deleteBasket(this.net, new DeleteBasketReq(productIds));
    } catch (error) {
      log.debug('Basket delete failed', errorLogText(error));
    }
  }

  private async runValidation(products?: Lines): Promise<void> {
    // Taken before the first await, so a logout at any later point of this run shows up as a
    // difference.
    const logoutsAtStart = this.logouts;
    // Read each time: the customer may have picked another city since the last validation.
    const region = await this.storage.getRegion();
    // Thrown outside the try block, so callers receive this error itself and not a
    // BasketValidationError.
    if (region.regionId === '') throw new NoRegionError();
    const pharmacy = await this.storage.getPharmacy();
    // An empty array survives the ?? operator, which is how clean reaches the branch below without
    // sending a request.
    const lines = products ?? this.last.products;
    const promocode = await this.source.getPromocode();

    if (lines.length === 0) {
      // Nothing to send; only the unselected day lines stay.
      const groups = this.last.groups.merge(ProductsGroup.empty());
      await this.source.setData(BasketData.empty().copyWith({ groups }));
      return;
    }

    try {
      // The flag is saved only after the request returns. If the request throws, the next
      // validation still goes out as a first addition.
      const shown = await this.storage.getPopupShown();
      const body = new ValidateBasketReq({
        regionId: region.regionId,
        pharmacyId: pharmacy.pharmacyId,
        promocode,
        firstAddition: !shown,
        products: uniqueValidatedProducts(
          lines.filter((line) => line.price > 0 && line.count >= 1).map((line) => new ValidatedProduct(line.productId, line.count)),
        ),
      });
      const result = await CartApi.validateBasket(this.net, body);
      if (!shown) await this.storage.setPopupShown();

      const data = envelopeData(result?.data);
      // Any other status, or an answer without data, ends the run without an error and leaves the
      // stored basket as it was.
      if (result?.statusCode !== '200' || !data) return;
      // The account signed out while this ran: its basket stays emptied.
      if (this.logouts !== logoutsAtStart) return;
      const read = BasketData.fromJson(data);
      const basket = read.copyWith({
        products: priced(read.products),
        groups: new ProductsGroup(priced(read.groups.today), priced(read.groups.tomorrow), priced(read.groups.unavailable)),
      });
      log.debug(`BasketState ${JSON.stringify(basket.toJson())}`);
      // Merges with the groups remembered now, after the request, not with those from the start of
      // the run.
      const groups = ProductsGroup.copy(this.last.groups.merge(basket.groups));
      // Stored before the promo code check, so the validated basket is kept even when the code is
      // refused.
      await this.source.setData(basket.copyWith({ groups }));

      const promocodeError = data.promocode_error;
      if (typeof promocodeError === 'string' && promocodeError !== '') {
        // Removes the refused code before throwing, so later validations no longer send it.
        await this.resetPromocode(false);
        throw new BasketPromocodeRejectError(promocodeError);
      }
    } catch (error) {
      // The refusal keeps its own type because callers such as CartRepository react to it; any
      // other failure in the block becomes a BasketValidationError with a message derived from it.
      if (error instanceof BasketPromocodeRejectError) throw error;
      throw new BasketValidationError(failedAnswerMessage(error));
    }
  }
}
