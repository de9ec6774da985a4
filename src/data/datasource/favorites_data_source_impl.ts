import { AppMetrikaService } from '../../core/services/app_metrika_service';
import { errorLogText } from '../../platform/log/error_log_text';
import { log } from '../../platform/log/log';
import { CatalogApi } from '../api/catalog_api';
import { ChangeFavoriteStatusRes } from '../models/catalog/change_favorite_status_res';
import { ProductWithCount } from '../models/catalog/favorites_page';
import type { Product } from '../models/common/product';
import { envelopeData, requiredEnvelopeData } from '../models/default_response';
import { asObject, isJsonObject, type JsonObject, readInt, readTextList } from '../models/json_reader';
import type { NetExchange } from '../rest_api/net_exchange';
import type { ServerResponse } from '../rest_api/server_response';
import { PrefName } from '../storage/pref_name';
import type { PrefStorage } from '../storage/pref_storage';
import { FavoritesDataSource } from './favorites_data_source';

/** Above this count the ids come in small pages, so no single answer gets large. */
const SINGLE_PAGE_LIMIT = 100;
const ID_PAGE_SIZE = 30;
/** Pauses between id pages are 0 to this many milliseconds. */
const MAX_PAUSE_MS = 9;

const MISSING_RECORD: JsonObject = { fromLocal: true };

/** The payload object inside the answer's envelope; an envelope without one holds nothing. */
function payload(result: ServerResponse): JsonObject | undefined {
  if (!isJsonObject(result.data)) return undefined;
  return envelopeData(result.data) ?? {};
}

export class FavoritesDataSourceImpl extends FavoritesDataSource {
  private local?: ProductWithCount;

  constructor(
    private readonly storage: PrefStorage,
    private readonly net: NetExchange,
    /** A number in [0, 1), as `Math.random` gives; tests pass a fixed one. */
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  async getCountFavorite(isAuth: boolean): Promise<number> {
    try {
      if (!isAuth) return (await this.getProductsFromLocal()).productsCount;
      const result = await CatalogApi.getFavoritesCount(this.net);
      const data = result && payload(result);
      return data ? readInt(data, 'products_count') : 0;
    } catch (error) {
      log.debug(`getCountFavorite failed: ${errorLogText(error)}`);
      return 0;
    }
  }

  async getFavoriteIds(count: number, isAuth: boolean): Promise<Set<string>> {
    try {
      if (!isAuth) {
        const local = await this.getProductsFromLocal();
        return new Set(local.products.map((product) => product.productId));
      }
      if (count > SINGLE_PAGE_LIMIT) return await this.pagedIds(count);
      const data = payload(await this.idsPage(1, SINGLE_PAGE_LIMIT));
      return new Set(data ? readTextList(data, 'products') : []);
    } catch (error) {
      log.debug(`getFavoriteIds failed: ${errorLogText(error)}`);
      throw error;
    }
  }

  async getFavorites(isAuth: boolean, page: number, pharmacyId: string, regionId: string): Promise<ProductWithCount | undefined> {
    if (!isAuth) return this.getProductsFromLocal();
    const result = await CatalogApi.getFavorites(this.net, page, pharmacyId, regionId);
    if (!result || result.data === undefined) return undefined;
    return ProductWithCount.fromJson(requiredEnvelopeData(result.data, 'favourites answer'));
  }

  async changeFavoriteStatus(
    isAuth: boolean,
    add: boolean,
    productId: string,
    opts: { productIfNotAuth?: Product } = {},
  ): Promise<ChangeFavoriteStatusRes | undefined> {
    void AppMetrikaService.appMetrikaEventClick(
      'Button',
      `click_favorites_${add ? 'add' : 'remove'}_isAuthUser->${isAuth ? 'true' : 'false'}`,
      'favorites',
    );
    if (!isAuth) {
      if (!opts.productIfNotAuth) throw new Error('a guest favourite needs the product record');
      await this.toggleFavoritesLocal(opts.productIfNotAuth, add);
      return new ChangeFavoriteStatusRes();
    }
    const result = await CatalogApi.changeFavoriteStatus(this.net, add, productId);
    if (!result || result.data === undefined) return undefined;
    return ChangeFavoriteStatusRes.fromJson(asObject(result.data, 'favourite answer'));
  }

  async userLoggedIn(): Promise<void> {
    const local = await this.getProductsFromLocal();
    await Promise.all(local.products.map((product) => this.changeFavoriteStatus(true, true, product.productId)));
    await this.clean();
  }

  async clean(): Promise<void> {
    this.local = undefined;
    await this.storage.delRecord(PrefName.favorites);
  }

  private async getProductsFromLocal(): Promise<ProductWithCount> {
    const stored = (await this.storage.getMap(PrefName.favorites)) ?? MISSING_RECORD;
    this.local = ProductWithCount.fromJson(stored);
    return this.local;
  }

  private async toggleFavoritesLocal(product: Product, add: boolean): Promise<void> {
    const stored = ProductWithCount.fromJson((await this.storage.getMap(PrefName.favorites)) ?? MISSING_RECORD);
    const products = add ? [product, ...stored.products] : stored.products.filter((item) => item.productId !== product.productId);
    const count = add ? stored.products.length + 1 : Math.max(stored.products.length - 1, 0);
    const record = new ProductWithCount(products, count, true);
    await this.storage.setMap(PrefName.favorites, record.toJson());
  }

  private async idsPage(page: number, size: number): Promise<ServerResponse> {
    const result = await CatalogApi.getFavoritesIds(this.net, page, size);
    if (!result) throw new Error('no answer for the favourite ids');
    return result;
  }

  private async pagedIds(count: number): Promise<Set<string>> {
    const ids = new Set<string>();
    const turns = Math.ceil(count / ID_PAGE_SIZE);
    let page = 1;
    for (let turn = 0; turn < turns; turn++) {
      const data = payload(await this.idsPage(page, ID_PAGE_SIZE));
      if (!data) continue;
      for (const id of readTextList(data, 'products')) ids.add(id);
      await this.pause();
      page++;
    }
    return ids;
  }

  private pause(): Promise<void> {
    const ms = Math.floor(this.random() * (MAX_PAUSE_MS + 1));
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
