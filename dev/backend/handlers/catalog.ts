import { http } from 'msw';

import { categories, categoryIdsUnder, findCategory, findProduct, products, type SeedProduct, selections } from '../data/catalog_seed';
import { resolveLink } from '../logic/deeplinks';
import { listing, type ListQuery, PAGE_SIZE } from '../logic/listing';
import { categoryJson, productDataJson } from '../logic/product_views';
import { searchData } from '../logic/search';
import { scopeOf } from '../logic/stock';
import { API, ok } from './envelope';
import { BadRequest, guarded, type JsonBody, notFound, optText, positiveInt, readBody, readFilters } from './request';

const listQuery = (body: JsonBody, withFilters = true): ListQuery => ({
  sort: optText(body, 'sort') ?? '',
  page: positiveInt(body.page, 'page', 1),
  pageSize: positiveInt(body.page_size, 'page_size', PAGE_SIZE, 100),
  filters: withFilters ? readFilters(body) : [],
});

const bodyScope = (body: JsonBody) => scopeOf(optText(body, 'region_id'), optText(body, 'pharmacy_id'));

const queryScope = (url: URL) => scopeOf(url.searchParams.get('region_id') ?? undefined, url.searchParams.get('pharmacy_id') ?? undefined);

export const catalogHandlers = [
  http.get(`${API}/catalog/categories/`, () => ok({ categories: categories.map((c) => categoryJson(c)) })),

  http.post(`${API}/catalog/products/`, ({ request }) =>
    guarded(async () => {
      const body = await readBody(request);
      const categoryId = optText(body, 'category_id');
      if (!categoryId) throw new BadRequest('Не указана категория');
      const node = findCategory(categoryId);
      if (!node) return notFound('Категория не найдена', 'CATEGORY_NOT_FOUND');
      const ids = categoryIdsUnder(node.category);
      const base = products.filter((p) => ids.has(p.category_id));
      return ok({ category_id: categoryId, ...listing(base, listQuery(body), bodyScope(body)) });
    }),
  ),

  http.post(`${API}/catalog/products/filtered/`, ({ request }) =>
    guarded(async () => {
      const body = await readBody(request);
      const brandId = optText(body, 'brand_id');
      const producerId = optText(body, 'producer_id');
      const substanceId = optText(body, 'active_substance_id');
      if (!brandId && !producerId && !substanceId) {
        throw new BadRequest('Не указан бренд, производитель или действующее вещество');
      }
      const base = products.filter(
        (p: SeedProduct) =>
          (!brandId || p.brand_id === brandId) &&
          (!producerId || p.producer_id === producerId) &&
          (!substanceId || p.active_substance.some((s) => s.active_substance_id === substanceId)),
      );
      return ok({ category_id: '', ...listing(base, listQuery(body), bodyScope(body)) });
    }),
  ),

  http.post(`${API}/selection/`, ({ request }) =>
    guarded(async () => {
      const body = await readBody(request);
      const id = optText(body, 'selection_id');
      const selection = selections.find((s) => String(s.selection_id) === id);
      if (!selection) return notFound('Подборка не найдена', 'SELECTION_NOT_FOUND');
      const base = selection.product_ids.flatMap((pid) => findProduct(pid) ?? []);
      return ok({ category_id: '', ...listing(base, listQuery(body, false), bodyScope(body)) });
    }),
  ),

  http.post(`${API}/catalog/search/`, ({ request }) =>
    guarded(async () => {
      const body = await readBody(request);
      return ok(searchData(optText(body, 'query') ?? '', listQuery(body), bodyScope(body)));
    }),
  ),

  http.get(`${API}/catalog/products/:productId/`, ({ request, params }) => {
    const product = findProduct(String(params.productId));
    if (!product) return notFound('Товар не найден', 'PRODUCT_NOT_FOUND');
    return ok(productDataJson(product, queryScope(new URL(request.url))));
  }),

  http.get(`${API}/deeplinks/`, ({ request }) =>
    guarded(() => {
      const url = new URL(request.url);
      const slug = url.searchParams.get('slug');
      if (!slug) throw new BadRequest('Не указана ссылка');
      const found = resolveLink(slug, queryScope(url));
      if (!found) return notFound('Страница не найдена', 'NOT_FOUND');
      return ok({ entity: found.entity });
    }),
  ),
];
