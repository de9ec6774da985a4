/*
 * Fetches catalogue data through CatalogApi and decodes each answer into its model, with undefined
 * standing for an answer that holds nothing. List, search and product calls send what the caller
 * supplies. Link lookups instead share slugLookup, which adds the stored region and pharmacy, and
 * each caller then picks the decoder for the kind of page it expects. The repository caches no
 * answers, so every call makes a new request.
 */
import type { EventBus } from '../../core/enums/global_events';
import { CatalogApi } from '../../data/api/catalog_api';
import { CategoriesRes, CategoriesSlugRes, type Category } from '../../data/models/catalog/categories_res';
import type { CharacteristicProductsReq } from '../../data/models/catalog/characteristic_products_req';
import { ProductRes, ProductSlugRes } from '../../data/models/catalog/product_res';
import { ProductSlugReq } from '../../data/models/catalog/product_slug_req';
import type { ProductsReq } from '../../data/models/catalog/products_req';
import { ProductsRes } from '../../data/models/catalog/products_res';
import type { SearchReq } from '../../data/models/catalog/search/search_req';
import { SearchRes } from '../../data/models/catalog/search/search_res';
import { SelectionDeeplinkRes } from '../../data/models/catalog/selection_deeplink_res';
import type { SelectionProductsReq } from '../../data/models/catalog/selection_products_req';
import type { NetExchange } from '../../data/rest_api/net_exchange';
import type { ServerResponse } from '../../data/rest_api/server_response';
import { NestedRoute, newNavigatorKey, type RouteBuilder } from '../router/nested_route';
import { decodeAnswer, decodeObjectAnswer } from './decode_answer';
import type { StorageRepository } from './storage_repository';

/** The catalogue tab's data: categories, product lists, search, one product, link slugs. */
export class CatalogRepository {
  /** The catalogue tab's nested navigator; its pages come from the route table's builder. */
  readonly catalogRoute: NestedRoute;

  constructor(
    readonly bus: EventBus,
    private readonly net: NetExchange,
    private readonly storage: StorageRepository,
    routeBuilder: RouteBuilder,
  ) {
    // A new key per repository keeps the navigators of two instances apart.
    this.catalogRoute = new NestedRoute(newNavigatorKey('catalogNavigator'), routeBuilder);
  }

  async getCategories(): Promise<CategoriesRes | undefined> {
    return decodeAnswer(await CatalogApi.getCategories(this.net), CategoriesRes.fromJson);
  }

  /** One category of the tree with its children, looked up by its id; nothing when the tree has none. */
  async getCategoryById(categoryId: string): Promise<Category | undefined> {
    // Searches depth first: a node is tested, then its whole subtree, before its next sibling. If
    // an id occurs twice, the first one in that order wins.
    const find = (nodes: readonly Category[]): Category | undefined => {
      for (const node of nodes) {
        const found = node.categoryId === categoryId ? node : find(node.childCategories);
        if (found !== undefined) return found;
      }
      return undefined;
    };
    // Loads the whole tree on each call. A missing answer is searched as an empty list and so
    // gives undefined.
    return find((await this.getCategories())?.data.categories ?? []);
  }

  async getCategoryBySlug(slug: string): Promise<CategoriesSlugRes | undefined> {
    // decodeAnswer passes a list on to the model, so an answer of the wrong shape throws here.
    return decodeAnswer(await this.slugLookup(slug), CategoriesSlugRes.fromJson);
  }

  async getSelectionBySlug(slug: string): Promise<SelectionDeeplinkRes | undefined> {
    // decodeObjectAnswer turns an answer that is a list into undefined, so a link that leads to no
    // selection does not throw.
    return decodeObjectAnswer(await this.slugLookup(slug), SelectionDeeplinkRes.fromJson);
  }

  async getProductBySlug(slug: string): Promise<ProductRes | undefined> {
    // The link answer has its own shape and is converted, so callers get the same type as from
    // getProduct.
    return decodeObjectAnswer(await this.slugLookup(slug), ProductSlugRes.fromJson)?.toProductRes();
  }

  async getProducts(req: ProductsReq): Promise<ProductsRes | undefined> {
    return decodeAnswer(await CatalogApi.getProducts(this.net, req), ProductsRes.fromJson);
  }

  async getCharacteristicProducts(req: CharacteristicProductsReq): Promise<ProductsRes | undefined> {
    return decodeAnswer(await CatalogApi.getCharacteristicProducts(this.net, req), ProductsRes.fromJson);
  }

  async getSelectionProducts(req: SelectionProductsReq): Promise<ProductsRes | undefined> {
    return decodeAnswer(await CatalogApi.getSelectionProducts(this.net, req), ProductsRes.fromJson);
  }

  async search(req: SearchReq): Promise<SearchRes | undefined> {
    return decodeAnswer(await CatalogApi.search(this.net, req), SearchRes.fromJson);
  }

  async getProduct(productId: string, regionId: string, pharmacyId: string): Promise<ProductRes | undefined> {
    // Region and pharmacy come from the caller, not from storage, and empty ids are still sent.
    return decodeAnswer(await CatalogApi.getProduct(this.net, productId, regionId, pharmacyId), ProductRes.fromJson);
  }

  private async slugLookup(slug: string): Promise<ServerResponse | undefined> {
    // Read from storage on every lookup, so a changed region or pharmacy applies to the next link.
    const regionId = (await this.storage.getRegion()).regionId;
    const pharmacyId = (await this.storage.getPharmacy()).pharmacyId;
    // Empty ids become undefined, which keeps them out of the query. With region 146 and no
    // pharmacy, only slug and region_id are sent.
    const req = new ProductSlugReq(slug, regionId || undefined, pharmacyId || undefined);
    return CatalogApi.getProductBySlug(this.net, req.query);
  }
}
