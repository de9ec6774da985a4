/*
 * Checks how the catalogue repository treats its route and unusual answers, using a stubbed
 * network layer instead of HTTP. Most tests get their repository from repoAnswering, which replies
 * to any GET with one given value; the product list test builds its own stub because that call is
 * a POST.
 */
import { Subject } from 'rxjs';

import type { GlobalEvents } from '../../core/enums/global_events';
import { ProductsReq } from '../../data/models/catalog/products_req';
import { JsonTypeError } from '../../data/models/json_reader';
import type { NetExchange } from '../../data/rest_api/net_exchange';
import { ServerResponse } from '../../data/rest_api/server_response';
import { noRoutes } from '../../testing/no_routes';
import { createTestPrefStorage } from '../../testing/test_pref_storage';
import { CatalogRepository } from './catalog_repository';
import { StorageRepository } from './storage_repository';

async function repoAnswering(data: unknown) {
  // Only netGet exists on the stub, which is why it is cast through unknown below. A call that
  // needs another method would fail with a TypeError.
  const net = { netGet: jest.fn(async () => new ServerResponse({ statusCode: '200', body: JSON.stringify(data), data })) };
  const storage = new StorageRepository(await createTestPrefStorage());
  return new CatalogRepository(new Subject<GlobalEvents>(), net as unknown as NetExchange, storage, noRoutes);
}

describe('CatalogRepository', () => {
  it('gives its tab navigator the route builder it was handed, under a key of its own', async () => {
    const repo = await repoAnswering({});
    const other = await repoAnswering({});
    expect(repo.catalogRoute.builder).toBe(noRoutes);
    expect(repo.catalogRoute.navigatorKey).toMatch(/^catalogNavigator-/);
    // Two repositories share the key prefix but must not share the key itself.
    expect(repo.catalogRoute.navigatorKey).not.toBe(other.catalogRoute.navigatorKey);
  });

  // Both calls make the same lookup and differ only in decoding: the list [1, 2] is treated as no
  // answer for a selection, but reaches the category model, which rejects it.
  it('gives nothing for a selection link answered with a list, but fails a category link', async () => {
    const repo = await repoAnswering([1, 2]);
    expect(await repo.getSelectionBySlug('https://apteka.example/selection/x/')).toBeUndefined();
    await expect(repo.getCategoryBySlug('https://apteka.example/catalog/x/')).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('reads an empty product-list object as an empty page', async () => {
    const net = { netPost: jest.fn(async () => new ServerResponse({ statusCode: '200', body: '{}', data: {} })) };
    const repo = new CatalogRepository(
      new Subject(),
      net as unknown as NetExchange,
      new StorageRepository(await createTestPrefStorage()),
      noRoutes,
    );
    const page = await repo.getProducts(new ProductsReq({ categoryId: '1' }));
    // An empty object still counts as an answer, so the result is a page with no products and a
    // count of 0, not undefined.
    expect(page?.data.products).toEqual([]);
    expect(page?.data.productsCount).toBe(0);
  });
});
