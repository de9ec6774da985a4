/*
 * Checks which collection and promotion requests the home tab's repository sends, how it filters
 * the answers and what it keeps between init and clear. Each test gets a new exchange, storage and
 * repository, with a region stored but no pharmacy and nobody signed in by the setup. Answers come
 * from the fixture back-end unless a test overrides a route.
 */
import { http, HttpResponse } from 'msw';

import { Pharmacy } from '../../data/models/geo/pharmacy';
import { Region } from '../../data/models/geo/region';
import { CollectionsReq } from '../../data/models/main/collections_req';
import { backend, signInSeeded, withFixtureBackend } from '../../testing/fixture_backend';
import { noRoutes } from '../../testing/no_routes';
import { recordRequests } from '../../testing/request_log';
import { createTestExchange, TEST_BASE_URL, type TestExchange } from '../../testing/test_exchange';
import { MainRepository } from './main_repository';
import { StorageRepository } from './storage_repository';

withFixtureBackend();

const COLLECTIONS_URL = `${TEST_BASE_URL}/api/pda/collections/`;

let t: TestExchange;
let storage: StorageRepository;
let repo: MainRepository;

beforeEach(async () => {
  t = await createTestExchange();
  storage = new StorageRepository(t.storage);
  // Waits for the storage to be ready before the region is written.
  await storage.ready;
  await storage.setRegion(new Region('146', 'Москва'));
  repo = new MainRepository(t.bus, t.net, storage, noRoutes);
});

const product = (id: string, price: number) => ({ product_id: id, name: `Товар ${id}`, price });

/**
 * Ids count from 1, so prices 100, 0, 50 become products 1, 2, 3. The products count is passed
 * separately, so a test can tell a received count from a recalculated one.
 */
function answerCollection(prices: number[], productsCount: number) {
  backend.use(
    http.get(COLLECTIONS_URL, () =>
      HttpResponse.json({
        status: 'success',
        data: {
          collections: [
            {
              collection_id: 'c1',
              name: 'Хиты',
              products: prices.map((price, i) => product(String(i + 1), price)),
              products_count: productsCount,
            },
          ],
        },
      }),
    ),
  );
}

const mainReq = new CollectionsReq({ page: '1', pageSize: '10', screen: 'main_screen' });

describe('MainRepository collections', () => {
  it("replaces the caller's ids with the stored ones; no stored pharmacy sends an empty pharmacy id", async () => {
    const { seen } = recordRequests();

    // Page 3 and size 50 do not survive either: the query goes out with page 1 and size 10, while
    // the product id and screen are kept.
    await repo.getCollections(
      new CollectionsReq({ page: '3', pageSize: '50', pharmacyId: '9', regionId: '9', productId: '12', screen: 'detail_product' }),
    );

    expect(seen[0].query).toBe('?page=1&page_size=10&pharmacy_id=&region_id=146&product_id=12&screen=detail_product');
  });

  it('sends the stored pharmacy', async () => {
    // Stored after the repository was built, which works because getCollections reads the storage
    // on every call.
    await storage.setPharmacy(new Pharmacy({ pharmacyId: '1001', regionId: '146' }));
    const { seen } = recordRequests();

    const answer = await repo.getCollections(mainReq);

    expect(seen[0].query).toBe('?page=1&page_size=10&pharmacy_id=1001&region_id=146&screen=main_screen');
    expect(answer?.data.collections.length).toBeGreaterThan(0);
  });

  // Signed in, prices 100, 0, 50 lose product 2 and the count becomes 2, the number left. With 100
  // and 50 nothing is removed, so the received 7 stays although only two products came.
  it.each([
    ['signed in drops products without a price', true, [100, 0, 50], 3, ['1', '3'], 2],
    ['signed out keeps them', false, [100, 0, 50], 3, ['1', '2', '3'], 3],
    ['signed in keeps a priced collection with its count as received', true, [100, 50], 7, ['1', '2'], 7],
  ])('%s', async (_case, signedIn, prices, count, ids, expectedCount) => {
    // The repository decides by the exchange's token, so signing in on the same exchange is
    // enough.
    if (signedIn) await signInSeeded(t.net);
    answerCollection(prices, count);

    const [collection] = (await repo.getCollections(mainReq))?.data.collections ?? [];

    expect(collection.products.map((p) => p.productId)).toEqual(ids);
    expect(collection.productsCount).toBe(expectedCount);
  });
});

describe('MainRepository init and clear', () => {
  it('keeps the promotions and the home collections, and clear drops both', async () => {
    await repo.init();

    expect(repo.promos?.length).toBeGreaterThan(0);
    expect(repo.collections?.length).toBeGreaterThan(0);
    // Two reads give the same array: the list is stored, not rebuilt on each access.
    expect(repo.promos).toBe(repo.promos);

    repo.clear();
    expect(repo.promos).toBeUndefined();
    expect(repo.collections).toBeUndefined();
  });

  // init waits for both loads to settle before it rethrows, so the collections are already in
  // place when the promotions' error comes out.
  it('fails when the promotions fail, after the collections were kept', async () => {
    backend.use(
      http.get(`${TEST_BASE_URL}/api/pda/promos/`, () =>
        HttpResponse.json({ errors: [{ message: 'Ошибка', code: 'E' }] }, { status: 500 }),
      ),
    );

    await expect(repo.init()).rejects.toThrow();

    expect(repo.collections?.length).toBeGreaterThan(0);
    expect(repo.promos).toBeUndefined();
  });

  // Covers two kinds of missing data: no body at all for the promotions, and an object without
  // data for the collections.
  it('an answer without a body keeps empty lists', async () => {
    backend.use(
      http.get(`${TEST_BASE_URL}/api/pda/promos/`, () => new HttpResponse(null, { status: 200 })),
      http.get(COLLECTIONS_URL, () => HttpResponse.json({ status: 'success' })),
    );

    await repo.init();

    // Empty lists, not undefined, which is what the fields hold before init and after clear.
    expect(repo.promos).toEqual([]);
    expect(repo.collections).toEqual([]);
  });
});

describe('MainRepository route table', () => {
  it('gives its tab navigator the route builder it was handed', () => {
    expect(repo.mainRoute.builder).toBe(noRoutes);
    // Only the prefix is checked, since the rest of the key is generated.
    expect(repo.mainRoute.navigatorKey).toMatch(/^mainNavigator-/);
  });
});
