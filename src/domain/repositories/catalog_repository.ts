import { createElement } from 'react';

import type { EventBus } from '../../core/enums/global_events';
import { CatalogApi } from '../../data/api/catalog_api';
import { CategoriesRes, CategoriesSlugRes } from '../../data/models/catalog/categories_res';
import type { CharacteristicProductsReq } from '../../data/models/catalog/characteristic_products_req';
import { ProductRes, ProductSlugRes } from '../../data/models/catalog/product_res';
import { ProductSlugReq } from '../../data/models/catalog/product_slug_req';
import type { ProductsReq } from '../../data/models/catalog/products_req';
import { ProductsRes } from '../../data/models/catalog/products_res';
import type { SearchReq } from '../../data/models/catalog/search/search_req';
import { SearchRes } from '../../data/models/catalog/search/search_res';
import { SelectionDeeplinkRes } from '../../data/models/catalog/selection_deeplink_res';
import type { SelectionProductsReq } from '../../data/models/catalog/selection_products_req';
import { asObject, isJsonObject, type JsonObject } from '../../data/models/json_reader';
import type { NetExchange } from '../../data/rest_api/net_exchange';
import type { ServerResponse } from '../../data/rest_api/server_response';
import { CatalogPage } from '../../features/catalog/screens/catalog_page';
import { CategoryPage } from '../../features/catalog/screens/category_page';
import { ListProductsPage } from '../../features/catalog/screens/list_products_page';
import { SearchPage } from '../../features/catalog/screens/search_page';
import { NestedRoute, newNavigatorKey } from '../router/nested_route';
import type { StorageRepository } from './storage_repository';
import { hasBody } from './decode_answer';

/** Reads the decoded body; nothing when no body came, a type error when it is not an object. */
function decode<T>(result: ServerResponse | undefined, read: (json: JsonObject) => T): T | undefined {
  if (!result || !hasBody(result.data)) return undefined;
  return read(asObject(result.data, 'answer'));
}

/** As `decode`, but a body that is not an object gives nothing. */
function decodeIfObject<T>(result: ServerResponse | undefined, read: (json: JsonObject) => T): T | undefined {
  if (!result || !isJsonObject(result.data)) return undefined;
  return read(result.data);
}

function buildCatalogRoute(name: string, args?: unknown) {
  switch (`/${name}`) {
    case '/category':
      return createElement(CategoryPage, { extra: args });
    case '/listProducts':
      return createElement(ListProductsPage, { extra: args });
    case '/search':
      return createElement(SearchPage, { extra: args });
    default:
      return createElement(CatalogPage);
  }
}

/** The catalogue tab's data: categories, product lists, search, one product, link slugs. */
export class CatalogRepository {
  readonly catalogRoute = new NestedRoute(newNavigatorKey('catalogNavigator'), buildCatalogRoute);

  constructor(
    readonly bus: EventBus,
    private readonly net: NetExchange,
    private readonly storage: StorageRepository,
  ) {}

  async getCategories(): Promise<CategoriesRes | undefined> {
    return decode(await CatalogApi.getCategories(this.net), CategoriesRes.fromJson);
  }

  async getCategoryBySlug(slug: string): Promise<CategoriesSlugRes | undefined> {
    return decode(await this.slugLookup(slug), CategoriesSlugRes.fromJson);
  }

  async getSelectionBySlug(slug: string): Promise<SelectionDeeplinkRes | undefined> {
    return decodeIfObject(await this.slugLookup(slug), SelectionDeeplinkRes.fromJson);
  }

  async getProductBySlug(slug: string): Promise<ProductRes | undefined> {
    return decodeIfObject(await this.slugLookup(slug), ProductSlugRes.fromJson)?.toProductRes();
  }

  async getProducts(req: ProductsReq): Promise<ProductsRes | undefined> {
    return decode(await CatalogApi.getProducts(this.net, req), ProductsRes.fromJson);
  }

  async getCharacteristicProducts(req: CharacteristicProductsReq): Promise<ProductsRes | undefined> {
    return decode(await CatalogApi.getCharacteristicProducts(this.net, req), ProductsRes.fromJson);
  }

  async getSelectionProducts(req: SelectionProductsReq): Promise<ProductsRes | undefined> {
    return decode(await CatalogApi.getSelectionProducts(this.net, req), ProductsRes.fromJson);
  }

  async search(req: SearchReq): Promise<SearchRes | undefined> {
    return decode(await CatalogApi.search(this.net, req), SearchRes.fromJson);
  }

  async getProduct(productId: string, regionId: string, pharmacyId: string): Promise<ProductRes | undefined> {
    return decode(await CatalogApi.getProduct(this.net, productId, regionId, pharmacyId), ProductRes.fromJson);
  }

  private async slugLookup(slug: string): Promise<ServerResponse | undefined> {
    const regionId = (await this.storage.getRegion()).regionId;
    const pharmacyId = (await this.storage.getPharmacy()).pharmacyId;
    const req = new ProductSlugReq(slug, regionId || undefined, pharmacyId || undefined);
    return CatalogApi.getProductBySlug(this.net, req.query);
  }
}
