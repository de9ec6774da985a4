import { type Observable, Subject, type Subscription } from 'rxjs';

import { AppMetrikaService } from '../../core/services/app_metrika_service';
import { sendEventError } from '../../core/services/send_event_error';
import type { BasketItemModel } from '../../data/models/basket/basket_item_model';
import type { ProductData } from '../../data/models/common/product_data';
import { BasketValidationError } from '../../data/models/errors';
import { Bloc, type Emitter, sequential } from '../../platform/bloc';
import type { BasketRepository } from '../repositories/basket_repository';
import type { CartRepository } from '../repositories/cart_repository';
import {
  AppCartAdd,
  AppCartAddProduct,
  AppCartDecrement,
  AppCartDecrementProduct,
  AppCartEvent,
  AppCartIncrement,
  AppCartIncrementProduct,
  AppCartUpdated,
  SequentialAppCartEvent,
} from './app_cart_event';
import { AppCartState } from './app_cart_state';
import { cartProductData } from './cart_product_data';

type Emit = Emitter<AppCartState>;

/** The one way screens put products into the basket and change their counts. */
export class AppCartBloc extends Bloc<AppCartEvent, AppCartState> {
  private subscription?: Subscription;
  private readonly failed = new Subject<BasketValidationError>();

  constructor(
    private readonly basketRepository: BasketRepository,
    private readonly cartRepository: CartRepository,
  ) {
    super(new AppCartState());

    this.on(AppCartUpdated, (event, emit) => this.appCartUpdated(event, emit));
    this.on(AppCartAddProduct, (event, emit) =>
      this.widen(event.product.productId, emit, () => new AppCartAdd(cartProductData(event.product), true)),
    );
    this.on(AppCartIncrementProduct, (event, emit) =>
      this.widen(event.product.productId, emit, () => new AppCartIncrement(cartProductData(event.product), true)),
    );
    this.on(AppCartDecrementProduct, (event, emit) =>
      this.widen(event.product.productId, emit, () => new AppCartDecrement(cartProductData(event.product), true)),
    );
    // Basket changes run one at a time, each reading the line's count when it starts.
    this.on(
      SequentialAppCartEvent,
      async (event, emit) => {
        if (event instanceof AppCartAdd) await this.appCartAdd(event, emit);
        else if (event instanceof AppCartIncrement) await this.appCartIncrement(event, emit);
        else if (event instanceof AppCartDecrement) await this.appCartDecrement(event, emit);
      },
      sequential(),
    );

    this.subscription = this.basketRepository.getBasketStream().subscribe((data) => this.add(new AppCartUpdated(data)));
  }

  /**
   * The basket changes that failed (offline, or refused by the back-end), for the one listener
   * that shows them in the common error sheet; nothing else of the holder changes for them.
   */
  get failures(): Observable<BasketValidationError> {
    return this.failed.asObservable();
  }

  override onError(error: unknown): void {
    if (error instanceof BasketValidationError) this.failed.next(error);
    else sendEventError(error);
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    await super.close();
    this.failed.complete();
  }

  private appCartUpdated(event: AppCartUpdated, emit: Emit): void {
    emit(this.state.copyWith({ cartProducts: event.data.actualProducts }));
  }

  private widen(productId: string, emit: Emit, next: () => SequentialAppCartEvent): void {
    emit(this.state.copyWith({ loadingProducts: [...this.state.loadingProducts, productId] }));
    this.add(next());
  }

  private async appCartAdd(event: SequentialAppCartEvent, emit: Emit): Promise<void> {
    const { product } = event;
    if (this.lineOf(product)) {
      if (event.isLoadingSet) this.clear(product.productId, emit);
      return;
    }
    await this.whileMarked(event, emit, () => this.cartRepository.addToBasket(product.copyWith({ count: 1 })));
  }

  private async appCartIncrement(event: SequentialAppCartEvent, emit: Emit): Promise<void> {
    const { product } = event;
    const line = this.lineOf(product);
    // Equal, not at-or-above: a line already over the stock may still grow.
    if (!line || line.count === line.countToday + line.countTomorrow) {
      if (event.isLoadingSet) this.clear(product.productId, emit);
      return;
    }
    await this.whileMarked(event, emit, async () => {
      await this.cartRepository.changeCountProduct(product, line.count + 1);
      this.reportChange(product);
    });
  }

  private async appCartDecrement(event: SequentialAppCartEvent, emit: Emit): Promise<void> {
    const { product } = event;
    const line = this.lineOf(product);
    if (!line) {
      if (event.isLoadingSet) this.clear(product.productId, emit);
      return;
    }
    await this.whileMarked(event, emit, async () => {
      await this.cartRepository.changeCountProduct(product, line.count - 1);
      this.reportChange(product);
    });
  }

  /** Runs a basket change with the product marked as loading; the mark goes however it ends. */
  private async whileMarked(event: SequentialAppCartEvent, emit: Emit, change: () => Promise<void>): Promise<void> {
    const id = event.product.productId;
    if (!event.isLoadingSet) emit(this.state.copyWith({ loadingProducts: [...this.state.loadingProducts, id] }));
    try {
      await change();
    } finally {
      this.clear(id, emit);
    }
  }

  private clear(productId: string, emit: Emit): void {
    const loading = [...this.state.loadingProducts];
    const at = loading.indexOf(productId);
    if (at >= 0) loading.splice(at, 1);
    emit(this.state.copyWith({ loadingProducts: loading }));
  }

  private lineOf(product: ProductData): BasketItemModel | undefined {
    return this.state.cartProducts.find((line) => line.productId === product.productId);
  }

  private reportChange(product: ProductData): void {
    void AppMetrikaService.appMetrikaEventClick('InkWell', 'click_cart_screen_change_quantity', 'cart', {
      firstArgsName: 'product_id',
      firstArgsValue: product.productId,
    });
  }
}
