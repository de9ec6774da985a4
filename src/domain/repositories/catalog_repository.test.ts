import { Subject } from 'rxjs';

import type { GlobalEvents } from '../../core/enums/global_events';
import type { NetExchange } from '../../data/rest_api/net_exchange';
import { ServerResponse } from '../../data/rest_api/server_response';
import { ProductsReq } from '../../data/models/catalog/products_req';
import { JsonTypeError } from '../../data/models/json_reader';
import { createTestPrefStorage } from '../../testing/test_pref_storage';
import { CatalogPage } from '../../features/catalog/screens/catalog_page';
import { CategoryPage } from '../../features/catalog/screens/category_page';
import { SearchPage } from '../../features/catalog/screens/search_page';
import { CatalogRepository } from './catalog_repository';
import { StorageRepository } from './storage_repository';

async function repoAnswering(data: unknown) {
  const net = { netGet: jest.fn(async () => new ServerResponse({ statusCode: '200', body: JSON.stringify(data), data })) };
  const storage = new StorageRepository(await createTestPrefStorage());
  return new CatalogRepository(new Subject<GlobalEvents>(), net as unknown as NetExchange, storage);
}

describe('CatalogRepository', () => {
  it.each([
    ['', CatalogPage],
    ['/', CatalogPage],
    ['promos', CatalogPage],
    ['category', CategoryPage],
    ['search', SearchPage],
  ])('builds the page of route %p', async (name, page) => {
    const repo = await repoAnswering({});
    expect(repo.catalogRoute.builder(name).type).toBe(page);
  });

  it('gives nothing for a selection link answered with a list, but fails a category link', async () => {
    const repo = await repoAnswering([1, 2]);
    expect(await repo.getSelectionBySlug('https://apteka.example/selection/x/')).toBeUndefined();
    await expect(repo.getCategoryBySlug('https://apteka.example/catalog/x/')).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('reads an empty product-list object as an empty page', async () => {
    const net = { netPost: jest.fn(async () => new ServerResponse({ statusCode: '200', body: '{}', data: {} })) };
    const repo = new CatalogRepository(new Subject(), net as unknown as NetExchange, new StorageRepository(await createTestPrefStorage()));
    const page = await repo.getProducts(new ProductsReq({ categoryId: '1' }));
    expect(page?.data.products).toEqual([]);
    expect(page?.data.productsCount).toBe(0);
  });
});
