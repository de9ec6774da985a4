/*
 * Keeps the state of one product page: it loads the product with its collections, lays the
 * basket's counts over them and answers pharmacy, sheet and characteristic events. Changes arrive
 * as events; a handler copies the current page record with a patch and emits the copy. The
 * constructor queues the first load and subscribes to the basket stream, so work starts as soon as
 * the holder is built. The last basket is kept because a reload for another pharmacy has to put
 * the counts back on new data. A failed product load comes back as a message event, which also
 * ends the wait.
 */
import type { Subscription } from 'rxjs';

import { errorMessageText } from '@/core/services/error_message_text';
import type { BasketData } from '@/data/models/basket/basket_data';
import { ProductData } from '@/data/models/common/product_data';
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import type { CollectionItem } from '@/data/models/main/collection_item';
import { CollectionsReq } from '@/data/models/main/collections_req';
import { statusOf } from '@/domain/repositories/answer_errors';
import type { BasketRepository } from '@/domain/repositories/basket_repository';
import type { CartRepository } from '@/domain/repositories/cart_repository';
import type { CatalogRepository } from '@/domain/repositories/catalog_repository';
import type { MainRepository } from '@/domain/repositories/main_repository';
import type { StorageRepository } from '@/domain/repositories/storage_repository';
import { Bloc, type Emitter } from '@/platform/bloc';
import { log } from '@/platform/log/log';

import {
  CheckPharmacySelected,
  CollectionsAddCart,
  FirstAddToCart,
  ProductCharacteristicsChange,
  type ProductEvent,
  ProductInit,
  ProductInitCart,
  ProductMsgErr,
  ProductSetPharmacyId,
  SheetShown,
} from './product_event';
import type { ProductExtra } from './product_extra';
import { PageState, ProductError, ProductInitial, type ProductState, ProductUp } from './product_state';

type Emit = Emitter<ProductState>;

interface Loaded {
  product: ProductData;
  analogCollections?: CollectionItem;
  similarCollections?: CollectionItem;
  additionalPurchaseCollections?: CollectionItem;
}

/** The state holder of one product page; it follows the basket but never changes it. */
export class ProductBloc extends Bloc<ProductEvent, ProductState> {
  private readonly cartStream: Subscription;
  private lastBasket?: BasketData;
  /**
   * A link that leads nowhere leaves this false, since that load completes with an empty product.
   * A pharmacy change does not touch it.
   */
  private lastLoadFailed = false;

  constructor(
    private readonly extra: ProductExtra,
    private readonly basketRepository: BasketRepository,
    readonly cartRepository: CartRepository,
    private readonly catalogRepository: CatalogRepository,
    private readonly mainRepository: MainRepository,
    private readonly storageRepository: StorageRepository,
    initial: PageState = new PageState(),
  ) {
    super(new ProductInitial(initial));

    // The handlers are registered before the first event is added below, so that event finds its
    // handler.
    this.on(ProductInit, (_event, emit) => this.productInit(emit));
    this.on(ProductInitCart, (event, emit) => this.productInitCart(event, emit));
    this.on(ProductCharacteristicsChange, (event, emit) => this.productCharacteristicsChange(event, emit));
    this.on(CheckPharmacySelected, (_event, emit) => this.checkPharmacySelected(emit));
    this.on(SheetShown, (_event, emit) => this.sheetShown(emit));
    this.on(ProductMsgErr, (event, emit) => this.productMsgErr(event, emit));
    this.on(FirstAddToCart, () => undefined);
    this.on(CollectionsAddCart, () => undefined);
    this.on(ProductSetPharmacyId, () => undefined);

    this.add(new ProductInit());
    this.cartStream = this.basketRepository.getBasketStream().subscribe((basket) => this.add(new ProductInitCart(basket)));
  }

  override async close(): Promise<void> {
    // Unsubscribed first, so a late basket value cannot add an event to a holder that is closing.
    this.cartStream.unsubscribe();
    await super.close();
  }

  private get page(): PageState {
    return this.state.pageState;
  }

  /**
   * Reads the page at the moment of emitting, so a handler that has awaited patches the latest
   * record and keeps what changed meanwhile, such as a row opened during the load.
   */
  private up(emit: Emit, patch: Partial<PageState>): void {
    emit(new ProductUp(this.page.copyWith(patch)));
  }

  /** The product's load failed and the page shows no product; no load runs. */
  get needsReload(): boolean {
    // During a retry the failed mark is still set, but onAwait makes isProductMissing false, so no
    // second reload is called for.
    return this.lastLoadFailed && this.page.isProductMissing;
  }

  reload(): void {
    this.add(new ProductInit());
  }

  /**
   * Runs for the first load and for each reload. On success the patch here clears the wait; on
   * failure the ProductMsgErr handler does.
   */
  private async productInit(emit: Emit): Promise<void> {
    this.up(emit, { onAwait: true });
    try {
      const pharmacy = await this.storageRepository.getPharmacy();
      const loaded = await this.load(pharmacy);
      const popupShown = await this.storageRepository.getPopupShown();
      this.lastLoadFailed = false;
      this.up(emit, { onAwait: false, pharmacyId: pharmacy.pharmacyId, bottomSheetShown: popupShown, ...loaded });
    } catch (error) {
      this.lastLoadFailed = true;
      this.add(new ProductMsgErr(errorMessageText(error)));
    }
    // A separate try, run after a failed load too: a basket that cannot be fetched is only logged
    // and the page stays as it is. Coming after the load, the counts land on the new product and
    // collections.
    try {
      this.add(new ProductInitCart(await this.basketRepository.fetchData()));
    } catch (error) {
      log.warn('product page: basket not fetched', errorMessageText(error));
    }
  }

  /** The product for the extra at this pharmacy, and its three collections. */
  private async load(pharmacy: Pharmacy): Promise<Loaded> {
    // The product comes first because the collections are asked for by its id, which a slug does
    // not give. Without a product the request still goes out with the empty product's id. An error
    // from either call fails the whole load.
    const product = (await this.findProduct(pharmacy)) ?? ProductData.empty();
    const answer = await this.mainRepository.getCollections(
      new CollectionsReq({ page: '1', pageSize: '10', productId: product.productId, screen: 'detail_product' }),
    );
    const collections = answer?.data.collections ?? [];
    const first = (id: string) => collections.find((collection) => collection.collectionId === id);
    return {
      product,
      analogCollections: first('analogues'),
      similarCollections: first('similar'),
      additionalPurchaseCollections: first('recommended'),
    };
  }

  /**
   * An id is looked up for the automatic region and the given pharmacy, a slug on its own.
   * Undefined means nothing to show, and load turns it into the empty product.
   */
  private async findProduct(pharmacy: Pharmacy): Promise<ProductData | undefined> {
    const { extra } = this;
    if (typeof extra === 'string') {
      const regionId = this.storageRepository.autoRegion.regionId;
      return (await this.catalogRepository.getProduct(extra, regionId, pharmacy.pharmacyId))?.data;
    }
    const slug = extra.query.slug;
    if (!slug) return undefined;
    try {
      return (await this.catalogRepository.getProductBySlug(slug))?.data;
    } catch (error) {
      // A link the shop does not know leads nowhere: nothing to show, not a failure.
      if (statusOf(error) === '404') return undefined;
      // Other errors count as a failed load. The id branch has no such exception, so there even a
      // 404 reaches the caller.
      throw error;
    }
  }

  private productInitCart(event: ProductInitCart, emit: Emit): void {
    this.lastBasket = event.basket;
    emit(new ProductUp(withBasketCounts(this.page, event.basket)));
  }

  private productCharacteristicsChange(event: ProductCharacteristicsChange, emit: Emit): void {
    // With row 2 open, a tap on 2 gives -1 and closes it, while a tap on 3 gives 3, so at most one
    // row is open.
    const open = event.index === this.page.characteristicOpenedIndex ? -1 : event.index;
    this.up(emit, { characteristicOpenedIndex: open });
  }

  private async checkPharmacySelected(emit: Emit): Promise<void> {
    try {
      const pharmacy = await this.storageRepository.getPharmacy();
      if (pharmacy.pharmacyId === this.page.pharmacyId) return;
      // The id goes on the page before the load, so the check after it can tell whether the
      // pharmacy changed again.
      this.up(emit, { pharmacyId: pharmacy.pharmacyId, bottomSheetShown: true });
      // Stock, price and the plus limit belong to the pharmacy: load them for the new one.
      const loaded = await this.load(pharmacy);
      // If the page moved on to a third pharmacy during the load, this answer belongs to the
      // second one and is dropped.
      if (this.page.pharmacyId !== pharmacy.pharmacyId) return;
      const next = this.page.copyWith(loaded);
      // The load has replaced the product and collections, so the last basket is laid over them
      // again.
      emit(new ProductUp(this.lastBasket ? withBasketCounts(next, this.lastBasket) : next));
    } catch (error) {
      log.warn('product page: not reloaded for the new pharmacy', errorMessageText(error));
    }
  }

  private async sheetShown(emit: Emit): Promise<void> {
    try {
      await this.storageRepository.setPopupShown();
    } catch (error) {
      log.warn('product page: pop-up flag not stored', errorMessageText(error));
    }
    // Reached even when the flag could not be stored, so the sheet stays away on this page either
    // way.
    this.up(emit, { bottomSheetShown: true });
  }

  private productMsgErr(event: ProductMsgErr, emit: Emit): void {
    emit(new ProductError(this.page.copyWith({ onAwait: false, errMsg: event.message })));
  }
}

/** The page's count and its collections' quantities taken from the basket's validated lines. */
function withBasketCounts(page: PageState, basket: BasketData): PageState {
  const productId = page.product.productId;
  // No line for the product gives 0, so taking it out of the basket clears the page's count.
  const countInCart = basket.products.find((line) => line.productId === productId)?.count ?? 0;
  const counts = new Map<string, number>();
  for (const line of basket.products) counts.set(line.productId, line.count);
  const mapped = (collection: CollectionItem) =>
    collection.mapProducts((product) => {
      const count = counts.get(product.productId);
      return count === undefined ? product : product.copyWith({ quantity: count });
    });
  return page.copyWith({
    countInCart,
    analogCollections: mapped(page.analogCollections),
    similarCollections: mapped(page.similarCollections),
    additionalPurchaseCollections: mapped(page.additionalPurchaseCollections),
  });
}
