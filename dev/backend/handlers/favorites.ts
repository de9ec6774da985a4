import { http } from 'msw';

import { findProduct } from '../data/catalog_seed';
import { PAGE_SIZE, pageOf } from '../logic/listing';
import { productJson } from '../logic/product_views';
import { scopeOf } from '../logic/stock';
import { userIdForRequest } from '../state/auth_state';
import { favoriteIds, setFavorite } from '../state/favorites_state';
import { API, ok } from './envelope';
import { BadRequest, guarded, notFound, positiveInt, readBody } from './request';
import { unauthorized } from './signed_in';

const paging = (url: URL, fallbackSize: number) => ({
  page: positiveInt(url.searchParams.get('page'), 'page', 1),
  size: positiveInt(url.searchParams.get('page_size'), 'page_size', fallbackSize),
});

export const favoritesHandlers = [
  http.get(`${API}/catalog/favorites/count-all/`, ({ request }) => {
    const userId = userIdForRequest(request);
    if (!userId) return unauthorized();
    return ok({ products_count: favoriteIds(userId).length });
  }),

  http.get(`${API}/catalog/favorites/ids/`, ({ request }) =>
    guarded(() => {
      const userId = userIdForRequest(request);
      if (!userId) return unauthorized();
      const { page, size } = paging(new URL(request.url), PAGE_SIZE);
      return ok({ products: pageOf(favoriteIds(userId), page, size) });
    }),
  ),

  http.get(`${API}/catalog/favorites/`, ({ request }) =>
    guarded(() => {
      const userId = userIdForRequest(request);
      if (!userId) return unauthorized();
      const url = new URL(request.url);
      const { page, size } = paging(url, PAGE_SIZE);
      const scope = scopeOf(url.searchParams.get('region_id') ?? undefined, url.searchParams.get('pharmacy_id') ?? undefined);
      const ids = favoriteIds(userId);
      const list = pageOf(ids, page, size).flatMap((id) => findProduct(id) ?? []);
      return ok({ products: list.map((p) => productJson(p, scope)), products_count: ids.length });
    }),
  ),

  http.post(`${API}/catalog/favorites/:productId/`, ({ request, params }) =>
    guarded(async () => {
      const userId = userIdForRequest(request);
      if (!userId) return unauthorized();
      const productId = String(params.productId);
      const body = await readBody(request);
      if (typeof body.is_liked !== 'boolean') throw new BadRequest('Некорректное значение поля is_liked');
      if (!findProduct(productId)) return notFound('Товар не найден', 'PRODUCT_NOT_FOUND');
      setFavorite(userId, productId, body.is_liked);
      return ok({});
    }),
  ),
];
