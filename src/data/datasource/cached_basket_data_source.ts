import { dequal } from 'dequal';
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';

import { log } from '../../platform/log/log';
import { CartApi } from '../api/basket_api';
import { BasketData } from '../models/basket/basket_data';
import { ProductsGroup } from '../models/basket/products_group';
import { envelopeData } from '../models/default_response';
import type { Pharmacy } from '../models/geo/pharmacy';
import type { Region } from '../models/geo/region';
import type { NetExchange } from '../rest_api/net_exchange';
import { PrefName } from '../storage/pref_name';
import { type PrefStorage, PrefStorageInstance } from '../storage/pref_storage';
import type { BasketDataSource } from './basket_data_source';

/** The basket on the device: the `basket` record, the `promocode` record and the basket stream. */
/** Where the customer picks up: the stored region and pharmacy (the app's `StorageRepository`). */
export interface ChosenPlace {
  getPharmacy(): Promise<Pharmacy>;
  getRegion(): Promise<Region>;
}

export class CachedBasketDataSource implements BasketDataSource {
  private readonly basketDataStream = new BehaviorSubject<BasketData>(BasketData.empty());
  /** Shared by every caller; undefined until the code is first read or written in this run. */
  private promocodeRead?: Promise<string | undefined>;

  constructor(
    private readonly net: NetExchange,
    private readonly storage: ChosenPlace,
    private readonly prefs: PrefStorage = PrefStorageInstance.prefStorage,
  ) {}

  getDataStream(): Observable<BasketData> {
    return this.basketDataStream.pipe(distinctUntilChanged((a, b) => dequal(a, b)));
  }

  /** The latest basket pushed. */
  get current(): BasketData {
    return this.basketDataStream.value;
  }

  async getDataFromCache(): Promise<BasketData | undefined> {
    const json = await this.prefs.getMap(PrefName.basket);
    if (!json) return undefined;
    const basket = BasketData.fromJson(json);
    this.basketDataStream.next(basket);
    return basket;
  }

  async setData(data: BasketData): Promise<void> {
    await this.prefs.setMap(PrefName.basket, data.toJson());
    this.basketDataStream.next(data);
  }

  async getData(): Promise<BasketData> {
    const stored = await this.getDataFromCache();
    const token = await this.net.getTokenGlob();
    if (token !== '') {
      const pharmacy = await this.storage.getPharmacy();
      const region = await this.storage.getRegion();
      const result = await CartApi.getBasket(this.net, pharmacy.pharmacyId, region.regionId);
      const data = envelopeData(result?.data);
      if (data) {
        const server = BasketData.fromJson(data);
        if (!stored) {
          await this.setData(server);
        } else {
          // Lines only the device knows (unselected ones) survive the back-end's copy.
          const groups = stored.groups.merge(server.groups);
          log.debug('Basket datasource', JSON.stringify(groups.plainList.map((line) => line.toJson())));
          await this.setData(server.copyWith({ groups }));
          await this.setFavorite();
        }
        return server;
      }
    }
    await this.setFavorite();
    return this.basketDataStream.value;
  }

  getPromocode(): Promise<string | undefined> {
    this.promocodeRead ??= this.prefs.getRecord(PrefName.promocode);
    return this.promocodeRead;
  }

  async setPromocode(code: string): Promise<void> {
    await this.prefs.setRecord(PrefName.promocode, code);
    this.promocodeRead = Promise.resolve(code);
  }

  async removePromocode(): Promise<void> {
    const code = await this.promocodeRead;
    if (code === undefined) return;
    await this.prefs.delRecord(PrefName.promocode);
    this.promocodeRead = undefined;
  }

  async clean(): Promise<void> {
    const empty = BasketData.empty();
    await this.prefs.setMap(PrefName.basket, empty.toJson());
    // The next customer must not inherit a code, even one this run never read.
    await this.prefs.delRecord(PrefName.promocode);
    this.promocodeRead = Promise.resolve(undefined);
    this.basketDataStream.next(empty);
  }

  // Pushes the stored basket again in fresh group lists, so that holders of the old lists rebuild.
  private async setFavorite(): Promise<void> {
    const stored = await this.getDataFromCache();
    if (stored) this.basketDataStream.next(stored.copyWith({ groups: ProductsGroup.copy(stored.groups) }));
  }
}
