import type { CharacteristicProductsReq } from '../models/catalog/characteristic_products_req';
import type { ProductsReq } from '../models/catalog/products_req';
import type { SearchReq } from '../models/catalog/search/search_req';
import type { SelectionProductsReq } from '../models/catalog/selection_products_req';
import type { NetExchange } from '../rest_api/net_exchange';
import type { ServerResponse } from '../rest_api/server_response';

type Answer = Promise<ServerResponse | undefined>;

const id = encodeURIComponent;

/** Catalogue endpoint operations; ids from outside are encoded into paths. */
export const CatalogApi = {
  getCategories: (net: NetExchange): Answer => net.netGet('/api/pda/catalog/categories/'),

  getProducts: (net: NetExchange, req: ProductsReq): Answer => net.netPost(req.toJson(), '/api/pda/catalog/products/'),

  getCharacteristicProducts: (net: NetExchange, req: CharacteristicProductsReq): Answer =>
    net.netPost(req.toJson(), '/api/pda/catalog/products/filtered/'),

  getSelectionProducts: (net: NetExchange, req: SelectionProductsReq): Answer => net.netPost(req.toJson(), '/api/pda/selection/'),

  search: (net: NetExchange, req: SearchReq): Answer => net.netPost(req.toJson(), '/api/pda/catalog/search/'),

  getProduct: (net: NetExchange, productId: string, regionId: string, pharmacyId: string): Answer =>
    net.netGet(`/api/pda/catalog/products/${id(productId)}/`, {
      args: { region_id: regionId, pharmacy_id: pharmacyId },
    }),

  getProductBySlug: (net: NetExchange, query: Readonly<Record<string, string>>): Answer =>
    net.netGet('/api/pda/deeplinks/', { args: { ...query } }),

  getFavorites: (net: NetExchange, page: number, pharmacyId: string, regionId: string): Answer => {
    const args: Record<string, string> = {};
    if (regionId !== '') args.region_id = regionId;
    if (pharmacyId !== '') args.pharmacy_id = pharmacyId;
    args.page = String(page);
    args.page_size = '10';
    return net.netGet('/api/pda/catalog/favorites/', { args });
  },

  getFavoritesIds: (net: NetExchange, page: number, pageSize: number): Answer =>
    net.netGet('/api/pda/catalog/favorites/ids/', { args: { page: String(page), page_size: String(pageSize) } }),

  getFavoritesCount: (net: NetExchange): Answer => net.netGet('/api/pda/catalog/favorites/count-all/'),

  changeFavoriteStatus: (net: NetExchange, isLiked: boolean, productId: string): Answer =>
    net.netPost({ is_liked: isLiked }, `/api/pda/catalog/favorites/${id(productId)}/`),
};
