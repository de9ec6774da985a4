/*
 * Pins the HTTP requests that catalogue and geography calls produce, and what they return for
 * bodiless answers. Each table row pairs a call with the method, path, query and body it must
 * send, and one shared test runs it against the fixture backend while recording traffic. Two
 * further tests cover how stored region and pharmacy ids join a link lookup. The last suite
 * replaces single endpoints with empty or null answers and compares the decoded results.
 */
import { http, HttpResponse } from 'msw';

import { CatalogApi } from '../../data/api/catalog_api';
import { TokenData } from '../../data/models/auth/token_data';
import { CharacteristicProductsReq } from '../../data/models/catalog/characteristic_products_req';
import { FilterReq } from '../../data/models/catalog/filter_req';
import { ProductsReq } from '../../data/models/catalog/products_req';
import { SearchReq } from '../../data/models/catalog/search/search_req';
import { SelectionProductsReq } from '../../data/models/catalog/selection_products_req';
import { Pharmacy } from '../../data/models/geo/pharmacy';
import { Region } from '../../data/models/geo/region';
import { ProductWithCount, ReqFilter, SalePointsRequest } from '../../data/models/geo/sale_points';
import { FakeGeolocation } from '../../platform/geolocation/fake_geolocation';
import { backend, withFixtureBackend } from '../../testing/fixture_backend';
import { noRoutes } from '../../testing/no_routes';
import { recordRequests } from '../../testing/request_log';
import { createTestExchange, TEST_BASE_URL, type TestExchange } from '../../testing/test_exchange';
import { CatalogRepository } from './catalog_repository';
import { GeolocatorRepository } from './geolocator_repository';
import { StorageRepository } from './storage_repository';

withFixtureBackend();

interface Ctx {
  t: TestExchange;
  catalog: CatalogRepository;
  geo: GeolocatorRepository;
}

/**
 * Builds a fresh exchange and storage for each test. The storage must be ready before a region or
 * pharmacy is written, and whatever is not passed stays unset, so the table rows run with no
 * region or pharmacy stored.
 */
async function setUp(opts: { region?: Region; pharmacy?: Pharmacy; signedIn?: boolean } = {}): Promise<Ctx> {
  const t = await createTestExchange();
  const storage = new StorageRepository(t.storage);
  await storage.ready;
  if (opts.region) await storage.setRegion(opts.region);
  if (opts.pharmacy) await storage.setPharmacy(opts.pharmacy);
  if (opts.signedIn) await t.net.setTokenGlob(new TokenData('dev-token-1', '', '1001'));
  return {
    t,
    catalog: new CatalogRepository(t.bus, t.net, storage, noRoutes),
    geo: new GeolocatorRepository(t.net, new FakeGeolocation()),
  };
}

const moscow = new Region('146', 'Москва и Московская область');
const tverskaya = new Pharmacy({ pharmacyId: '1001', regionId: '146' });

type Row = {
  name: string;
  call: (c: Ctx) => Promise<unknown>;
  method: string;
  path: string;
  /**
   * Leaving query out skips the check, whereas an empty list demands that no parameters are sent.
   */
  query?: [string, string][];
  /**
   * Compared as parsed JSON, including the order of its top-level keys.
   */
  body?: unknown;
  check: (answer: unknown) => void;
};

const rows: Row[] = [
  {
    name: 'categories',
    call: (c) => c.catalog.getCategories(),
    method: 'GET',
    path: '/api/pda/catalog/categories/',
    check: (a) => expect((a as { data: { categories: unknown[] } }).data.categories.length).toBeGreaterThan(0),
  },
  {
    name: 'category products',
    // The request is given no dir or page size, so the expected empty dir and '10' come from its
    // defaults. Paging values travel as strings here.
    call: (c) =>
      c.catalog.getProducts(
        new ProductsReq({ categoryId: '111', regionId: '146', sort: '', page: '1', filters: [new FilterReq('brand', ['1'])] }),
      ),
    method: 'POST',
    path: '/api/pda/catalog/products/',
    body: {
      category_id: '111',
      region_id: '146',
      sort: '',
      dir: '',
      page: '1',
      page_size: '10',
      filters: [{ filter_id: 'brand', values: ['1'] }],
    },
    // Checks only that a product list is present; it may be empty.
    check: (a) => expect((a as { data: { products: unknown[] } }).data.products).toBeDefined(),
  },
  {
    name: 'brand products',
    call: (c) => c.catalog.getCharacteristicProducts(new CharacteristicProductsReq({ brandId: '1', sort: '', page: '1' })),
    method: 'POST',
    path: '/api/pda/catalog/products/filtered/',
    body: { brand_id: '1', sort: '', dir: '', page: '1', page_size: '10' },
    check: (a) => expect((a as { data: { products: unknown[] } }).data.products.length).toBeGreaterThan(0),
  },
  {
    name: 'selection products',
    call: (c) => c.catalog.getSelectionProducts(new SelectionProductsReq({ selectionId: '15', sort: '', page: '1' })),
    method: 'POST',
    path: '/api/pda/selection/',
    body: { selection_id: '15', sort: '', dir: '', page: '1', page_size: '10' },
    check: (a) => expect((a as { data: { products: unknown[] } }).data.products.length).toBeGreaterThan(0),
  },
  {
    name: 'search',
    // Unlike the product lists, search sends page and page size as numbers, and toEqual tells 1
    // from '1'. The empty region stays in the body.
    call: (c) => c.catalog.search(new SearchReq({ query: 'парацетамол' })),
    method: 'POST',
    path: '/api/pda/catalog/search/',
    body: { region_id: '', query: 'парацетамол', sort: '', page: 1, page_size: 10 },
    check: (a) => expect((a as { data: { products: unknown[] } }).data.products.length).toBeGreaterThan(0),
  },
  {
    name: 'one product, empty pharmacy still sent',
    call: (c) => c.catalog.getProduct('5001', '146', ''),
    method: 'GET',
    path: '/api/pda/catalog/products/5001/',
    query: [
      ['region_id', '146'],
      ['pharmacy_id', ''],
    ],
    check: (a) => expect((a as { data: { productId: string } }).data.productId).toBe('5001'),
  },
  {
    name: 'an odd product id is encoded into the path',
    // The slash becomes %2F and the question mark %3F, so the id stays one path segment and cannot
    // start a query; the dots remain. A failed answer is dropped because this row is about the
    // request alone.
    call: (c) => CatalogApi.getProduct(c.t.net, '../x?y', '', '').catch(() => undefined),
    method: 'GET',
    path: '/api/pda/catalog/products/..%2Fx%3Fy/',
    query: [
      ['region_id', ''],
      ['pharmacy_id', ''],
    ],
    check: () => undefined,
  },
  {
    name: 'product link',
    // No region or pharmacy is stored in this run, so the slug is the only parameter.
    call: (c) => c.catalog.getProductBySlug('https://apteka.example/product/paratsetamol-tabletki-500-mg-20-sht/'),
    method: 'GET',
    path: '/api/pda/deeplinks/',
    query: [['slug', 'https://apteka.example/product/paratsetamol-tabletki-500-mg-20-sht/']],
    check: (a) => expect((a as { data: { productId: string } }).data.productId).toBe('5001'),
  },
  {
    name: 'favourites page 3 without region and pharmacy',
    // Empty ids are left out of the query here, while the single product request above sends its
    // empty pharmacy id. The page size of 10 is the default.
    call: (c) => CatalogApi.getFavorites(c.t.net, 3, '', ''),
    method: 'GET',
    path: '/api/pda/catalog/favorites/',
    query: [
      ['page', '3'],
      ['page_size', '10'],
    ],
    check: () => undefined,
  },
  {
    name: 'favourite ids',
    call: (c) => CatalogApi.getFavoritesIds(c.t.net, 2, 30),
    method: 'GET',
    path: '/api/pda/catalog/favorites/ids/',
    query: [
      ['page', '2'],
      ['page_size', '30'],
    ],
    check: () => undefined,
  },
  {
    name: 'favourites count',
    // The empty query list makes this row fail if any parameter is added.
    call: (c) => CatalogApi.getFavoritesCount(c.t.net),
    method: 'GET',
    path: '/api/pda/catalog/favorites/count-all/',
    query: [],
    check: (a) => expect((a as { statusCode: string }).statusCode).toBe('200'),
  },
  {
    name: 'favourite change',
    // The product id goes into the path and the body carries only the new state.
    call: (c) => CatalogApi.changeFavoriteStatus(c.t.net, false, '5002'),
    method: 'POST',
    path: '/api/pda/catalog/favorites/5002/',
    body: { is_liked: false },
    check: () => undefined,
  },
  {
    name: 'regions',
    call: (c) => c.geo.regions(),
    method: 'GET',
    path: '/api/pda/regions/',
    check: (a) => expect((a as { data: { regions: Region[] } }).data.regions[0].regionId).toBe('146'),
  },
  {
    name: 'region contacts',
    call: (c) => c.geo.getRegionContacts('146'),
    method: 'GET',
    path: '/api/pda/regions/contacts/',
    query: [['region_id', '146']],
    check: (a) => expect((a as { email: string }).email).toContain('@'),
  },
  {
    name: 'region by coordinates',
    // A whole number is written with a decimal part, so 37 goes out as 37.0, while 55.75 is
    // unchanged.
    call: (c) => c.geo.userRegion(55.75, 37),
    method: 'GET',
    path: '/api/pda/user/region/',
    query: [
      ['latitude', '55.75'],
      ['longitude', '37.0'],
    ],
    check: (a) => expect((a as { data: Region }).data.regionId).toBe('146'),
  },
  {
    name: 'sale points without a region',
    // An empty region removes the region key from the body altogether, in contrast to search,
    // which sends it empty.
    call: (c) => c.geo.salePoints(new SalePointsRequest('', [new ReqFilter('round_the_clock')], [new ProductWithCount('5001', 2)])),
    method: 'POST',
    path: '/api/pda/sale-points/',
    body: { filters: [{ filter_id: 'round_the_clock' }], products: [{ product_id: '5001', count: 2 }] },
    check: () => undefined,
  },
];

describe('catalogue and geography operations', () => {
  // The name is repeated as the first tuple element because %s in the title takes it from there.
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    const ctx = await setUp({ signedIn: true });
    // Recording starts after setUp, so only traffic caused by the row's own call is counted.
    const { seen, settled } = recordRequests();
    const answer = await row.call(ctx);
    await settled();
    // Exactly one request is allowed; a retry or an extra lookup fails the row.
    expect(seen).toHaveLength(1);
    const [req] = seen;
    expect(req.method).toBe(row.method);
    expect(req.path).toBe(row.path);
    // Pairs are compared as a list, so parameter order and repeated names matter as well as
    // values.
    if (row.query) expect(req.pairs).toEqual(row.query);
    if (row.body !== undefined) {
      const body: object = JSON.parse(req.body);
      expect(body).toEqual(row.body);
      // toEqual ignores key order, so the keys are compared separately. Nested objects are not
      // covered by this order check.
      expect(Object.keys(body)).toEqual(Object.keys(row.body as object));
    }
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers.authorization).toBe('Bearer dev-token-1');
    row.check(answer);
  });

  it('sends the stored region, and no pharmacy when none is stored, with a link lookup', async () => {
    const ctx = await setUp({ region: moscow });
    const { seen } = recordRequests();
    await ctx.catalog.getCategoryBySlug('https://apteka.example/catalog/lekarstva/');
    // The pharmacy id that was never stored must be absent, not sent as an empty value.
    expect(seen[0].pairs).toEqual([
      ['slug', 'https://apteka.example/catalog/lekarstva/'],
      ['region_id', '146'],
    ]);
  });

  it('sends both stored ids with a link lookup when a pharmacy is chosen', async () => {
    const ctx = await setUp({ region: moscow, pharmacy: tverskaya });
    const { seen } = recordRequests();
    await ctx.catalog.getSelectionBySlug('https://apteka.example/selection/zashchita-ot-prostudy/');
    // Only the parameter names and their order are checked here.
    expect(seen[0].pairs.map(([k]) => k)).toEqual(['slug', 'region_id', 'pharmacy_id']);
  });
});

describe('a 200 answer without a body', () => {
  // Each entry holds a name, path, HTTP method, call and expected result. Sale points is the
  // exception that yields an empty object instead of undefined, so its result is compared through
  // toJson.
  const reads: [string, string, 'get' | 'post', (c: Ctx) => Promise<unknown>, unknown][] = [
    ['categories', '/api/pda/catalog/categories/', 'get', (c) => c.catalog.getCategories(), undefined],
    ['category link', '/api/pda/deeplinks/', 'get', (c) => c.catalog.getCategoryBySlug('https://apteka.example/catalog/x/'), undefined],
    ['product', '/api/pda/catalog/products/5001/', 'get', (c) => c.catalog.getProduct('5001', '', ''), undefined],
    ['product list', '/api/pda/catalog/products/', 'post', (c) => c.catalog.getProducts(new ProductsReq()), undefined],
    ['search', '/api/pda/catalog/search/', 'post', (c) => c.catalog.search(new SearchReq()), undefined],
    ['regions', '/api/pda/regions/', 'get', (c) => c.geo.regions(), undefined],
    ['region contacts', '/api/pda/regions/contacts/', 'get', (c) => c.geo.getRegionContacts('146'), undefined],
    ['region by coordinates', '/api/pda/user/region/', 'get', (c) => c.geo.userRegion(55.75, 37), undefined],
    [
      'sale points',
      '/api/pda/sale-points/',
      'post',
      async (c) => (await c.geo.salePoints(new SalePointsRequest('146'))).toJson(),
      { data: { pharmacies: [], filters: [] }, status: '' },
    ],
  ];
  // A zero-length body is not valid JSON, while null parses well but carries no object. Both have
  // to end in the same result.
  const bodies: [string, () => Response][] = [
    ['empty', () => new HttpResponse(null, { status: 200, headers: { 'content-type': 'application/json' } })],
    ['JSON null', () => HttpResponse.json(null)],
  ];
  // Crosses both body kinds with the nine reads, giving 18 cases. Name and kind come first to fill
  // the two placeholders in the title, and the answer factory goes last.
  it.each(bodies.flatMap(([kind, answer]) => reads.map(([name, ...rest]) => [name, kind, ...rest, answer] as const)))(
    '%s (%s) gives nothing',
    async (_name, _kind, path, method, call, expected, answer) => {
      const ctx = await setUp();
      // A handler added with use takes precedence over the fixture's handler for this path.
      backend.use(http[method](`${TEST_BASE_URL}${path}`, answer));
      await expect(call(ctx)).resolves.toEqual(expected);
    },
  );
});
