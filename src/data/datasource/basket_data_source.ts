import type { Observable } from 'rxjs';

import type { BasketData } from '../models/basket/basket_data';

/** The basket kept on the device, offered as a stream that replays its latest value. */
export interface BasketDataSource {
  /** The latest basket at once, then every new one that differs from the one before. */
  getDataStream(): Observable<BasketData>;
  /** The stored basket (also pushed on the stream), or undefined when none is stored. */
  getDataFromCache(): Promise<BasketData | undefined>;
  /** Stores the basket and pushes it on the stream. */
  setData(data: BasketData): Promise<void>;
  /** The signed-in customer's basket from the back-end merged into the stored one. */
  getData(): Promise<BasketData>;
  getPromocode(): Promise<string | undefined>;
  setPromocode(code: string): Promise<void>;
  removePromocode(): Promise<void>;
  /** Stores and pushes the empty basket and removes the promo code. */
  clean(): Promise<void>;
}
