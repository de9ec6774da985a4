import { filter, firstValueFrom } from 'rxjs';

import { CachedBasketDataSource } from '../data/datasource/cached_basket_data_source';
import type { BasketData } from '../data/models/basket/basket_data';
import { BasketData as Basket } from '../data/models/basket/basket_data';
import type { BasketItemModel } from '../data/models/basket/basket_item_model';
import type { ProductData } from '../data/models/common/product_data';
import { Pharmacy } from '../data/models/geo/pharmacy';
import { Region } from '../data/models/geo/region';
import { PrefName } from '../data/storage/pref_name';
import { BasketRepositoryImpl } from '../domain/repositories/basket_repository_impl';
import { CartRepository } from '../domain/repositories/cart_repository';
import { CatalogRepository } from '../domain/repositories/catalog_repository';
import { StorageRepository } from '../domain/repositories/storage_repository';
import { signInSeeded } from './fixture_backend';
import { noRoutes } from './no_routes';
import { recordRequests, type RequestLog, type SeenRequest } from './request_log';
import { createTestExchange, type TestExchange } from './test_exchange';

export const moscow = new Region('146', 'Москва и Московская область');
export const tverskaya = new Pharmacy({ pharmacyId: '1001', regionId: '146' });

export interface BasketWorld {
  t: TestExchange;
  storage: StorageRepository;
  source: CachedBasketDataSource;
  basket: BasketRepositoryImpl;
  cart: CartRepository;
  catalog: CatalogRepository;
  requests: RequestLog;
}

/** The real basket stack over a fresh store, talking to the fixture back-end. */
export async function basketWorld(opts: { signedIn?: boolean; region?: Region | null } = {}): Promise<BasketWorld> {
  const t = await createTestExchange();
  const storage = new StorageRepository(t.storage);
  await storage.ready;
  if (opts.region !== null) await storage.setRegion(opts.region ?? moscow);
  if (opts.region !== null) await storage.setPharmacy(tverskaya);
  // Setting a pharmacy marks the pop-up as shown; a fresh install has not shown it.
  await t.storage.delRecord(PrefName.popupShown);
  if (opts.signedIn) await signIn(t);
  const source = new CachedBasketDataSource(t.net, storage, t.storage);
  const basket = new BasketRepositoryImpl(source, t.net, storage, t.bus);
  const catalog = new CatalogRepository(t.bus, t.net, storage, noRoutes);
  return { t, storage, source, basket, cart: new CartRepository(basket), catalog, requests: recordRequests() };
}

export const signIn = (t: TestExchange) => signInSeeded(t.net);

export async function productData(w: BasketWorld, productId: string, count?: number): Promise<ProductData> {
  const res = await w.catalog.getProduct(productId, '146', '1001');
  if (!res) throw new Error(`no product ${productId}`);
  return count === undefined ? res.data : res.data.copyWith({ count });
}

/** The requests sent since the last call, bodies decoded; the log starts afresh. */
export const takeRequests = (w: BasketWorld): Promise<SeenRequest[]> => w.requests.take();

export const summary = (r: SeenRequest) => `${r.method} ${r.path}`;

export const sentProducts = (r: SeenRequest) =>
  ((r.json as { products: { product_id: string; count: number }[] }).products ?? []).map((p) => [p.product_id, p.count]);

export async function storedBasket(w: BasketWorld): Promise<BasketData> {
  const json = await w.t.storage.getMap(PrefName.basket);
  if (!json) throw new Error('no stored basket');
  return Basket.fromJson(json);
}

export const pairs = (lines: readonly BasketItemModel[]) => lines.map((l) => [l.productId, l.count]);

export const days = (b: BasketData) => ({
  today: b.groups.today.map((l) => [l.productId, l.count, l.selected]),
  tomorrow: b.groups.tomorrow.map((l) => [l.productId, l.count, l.selected]),
  unavailable: b.groups.unavailable.map((l) => [l.productId, l.count, l.selected]),
});

/** Waits until the queue has run everything queued so far. */
export const drained = (w: BasketWorld) => w.basket.getCachedData();

export const basketWhere = (w: BasketWorld, test: (b: BasketData) => boolean) =>
  firstValueFrom(w.basket.getBasketStream().pipe(filter(test)));
