import type { Observable } from 'rxjs';

import { ChangeNotifier } from '../../core/services/change_notifier';
import type { BasketData } from '../../data/models/basket/basket_data';
import type { BasketItemModel } from '../../data/models/basket/basket_item_model';
import type { Product } from '../../data/models/common/product';

/** The one basket of the app; listeners are told when the promo code changes. */
export abstract class BasketRepository extends ChangeNotifier {
  /** Replays the latest basket; a basket deep-equal to the previous one is skipped. */
  abstract getBasketStream(): Observable<BasketData>;
  abstract fetchData(): Promise<BasketData>;
  abstract getCachedData(): Promise<BasketData>;
  /** Validates the given lines, or the last basket's validated lines when none are given. */
  abstract validate(products?: readonly BasketItemModel[]): Promise<void>;
  abstract addProducts(products: readonly BasketItemModel[], isNew?: boolean): Promise<void>;
  /** Queues one validation with the counts added and returns without waiting for it. */
  abstract batchAddProducts(products: readonly BasketItemModel[]): void;
  /** Queues the emptying of the basket and returns at once. */
  abstract clean(): void;
  abstract getPromocode(): Promise<string | undefined>;
  abstract setPromocode(code: string): Promise<void>;
  abstract resetPromocode(needToValidate?: boolean): Promise<void>;
  abstract changeProduct(product: BasketItemModel): Promise<void>;
  abstract remove(products: readonly BasketItemModel[]): Promise<void>;
  abstract unSelect(products: readonly BasketItemModel[]): Promise<void>;
  abstract replace(line: BasketItemModel, product: Product): Promise<void>;
}
