/*
 * Runs a ProductBloc against fixture answers, covering how it finds its product, follows the
 * basket, opens characteristic rows and reacts to another pharmacy. A test creates the bloc with
 * open and then usually awaits loaded, which returns the page record once the product and the
 * basket are both in. The states seen on the way are collected for checks on what was or wasn't
 * emitted, and the request log shows which calls were made.
 */
import { http, HttpResponse } from 'msw';

import { Pharmacy } from '@/data/models/geo/pharmacy';
import { MainRepository } from '@/domain/repositories/main_repository';
import { type BasketWorld, basketWorld, productData } from '@/testing/basket_world';
import { API, backend, withFixtureBackend } from '@/testing/fixture_backend';
import { noRoutes } from '@/testing/no_routes';
import { recordRequests } from '@/testing/request_log';
import { settled } from '@/testing/settled';
import { stateWhere } from '@/testing/wait_until';

import { ProductBloc } from './product_bloc';
import { CheckPharmacySelected, ProductCharacteristicsChange } from './product_event';
import { type ProductExtra, RouteLocation } from './product_extra';
import { ProductError, type ProductState } from './product_state';

withFixtureBackend();

const NUROFEN_LINK = 'https://apteka.example/product/nurofen-tabletki-200-mg-20-sht/';

let w: BasketWorld;
let bloc: ProductBloc | undefined;
let states: ProductState[];

beforeEach(async () => {
  w = await basketWorld();
  states = [];
});
afterEach(async () => {
  await bloc?.close();
  // Cleared so that a later test that opens no bloc doesn't close this one again.
  bloc = undefined;
});

/**
 * Adds no event: the bloc begins to load by itself, so constructing it is enough.
 */
function open(extra: ProductExtra): ProductBloc {
  bloc = new ProductBloc(extra, w.basket, w.cart, w.catalog, new MainRepository(w.t.bus, w.t.net, w.storage, noRoutes), w.storage);
  bloc.stream.subscribe((state) => states.push(state));
  return bloc;
}

/** Loaded, and the basket fetched after the load has been taken in. */
const loaded = async (b: ProductBloc) => {
  // Not loading is also true before a load has begun, so a loading state must have been seen as
  // well.
  await stateWhere(b, (s) => !s.pageState.onAwait && states.some((x) => x.pageState.onAwait));
  // The order follows the data: first the requests finish, then the basket is read, then the bloc
  // handles what that gave it.
  await w.requests.settled();
  await w.basket.getCachedData();
  await settled(b);
  return b.state.pageState;
};

const paths = (seen: { method: string; path: string; query: string }[]) => seen.map((r) => `${r.method} ${r.path}${r.query}`);

describe('finding the product', () => {
  it('a product id: one product call with the stored pharmacy and region, collections for that id', async () => {
    const page = await loaded(open('5031'));
    expect(page.product.name).toBe('Нурофен таблетки 200 мг, 20 шт');
    expect(page.pharmacyId).toBe('1001');
    // Basket calls are left out, as the exact list below is about the product and its collections.
    const calls = paths(await w.requests.take()).filter((p) => !p.includes('/basket/'));
    // The collections call repeats the pharmacy and region of the product call, so both describe
    // the same place.
    expect(calls).toEqual([
      'GET /api/pda/catalog/products/5031/?region_id=146&pharmacy_id=1001',
      'GET /api/pda/collections/?page=1&page_size=10&pharmacy_id=1001&region_id=146&product_id=5031&screen=detail_product',
    ]);
    expect([page.analogCollections, page.similarCollections, page.additionalPurchaseCollections].map((c) => c.collectionId)).toEqual([
      'analogues',
      'similar',
      'recommended',
    ]);
  });

  it('a site link: the product comes from the link call, not the product call', async () => {
    const page = await loaded(open(new RouteLocation('/product', { slug: NUROFEN_LINK })));
    expect(page.product.productId).toBe('5031');
    const calls = paths(await w.requests.take());
    expect(calls.some((p) => p.startsWith('GET /api/pda/deeplinks/'))).toBe(true);
    // The link call already brings the product, so a second call for it would be needless.
    expect(calls.some((p) => p.startsWith('GET /api/pda/catalog/products/'))).toBe(false);
  });

  it.each([
    ['a location without a link', new RouteLocation('/product')],
    ['a link that leads nowhere', new RouteLocation('/product', { slug: 'https://apteka.example/product/net-takogo/' })],
  ])('%s: nothing to show, and no product to share or keep as a favourite', async (_name, extra) => {
    const page = await loaded(open(extra));
    // A product that can't be found is a normal result with its own flag, which is why no
    // ProductError may appear among the states.
    expect(page.isProductMissing).toBe(true);
    expect(states.some((state) => state instanceof ProductError)).toBe(false);
  });

  it('a failed load ends in the error state, and the basket update after it keeps the error', async () => {
    backend.use(
      http.get(`${API}/catalog/products/:id/`, () => HttpResponse.json({ errors: [{ message: 'Сбой', code: 'X' }] }, { status: 500 })),
    );
    const b = open('5031');
    const failed = await stateWhere(b, (s) => s instanceof ProductError);
    expect(failed.pageState.onAwait).toBe(false);
    // Waits on past the error until the basket update has been handled, since that update is what
    // could overwrite the message.
    const page = await loaded(b);
    expect(page.errMsg).toBe(failed.pageState.errMsg);
    expect(page.isProductMissing).toBe(true);
  });

  it('a failed load can be loaded again and then shows the product; a link that leads nowhere cannot', async () => {
    backend.use(
      http.get(`${API}/catalog/products/:id/`, () => HttpResponse.json({ errors: [{ message: 'Сбой', code: 'X' }] }, { status: 500 }), {
        once: true,
      }),
    );
    // The override above answers once with a failure; the next call gets the fixture product, so
    // the reload can succeed.
    const b = open('5031');
    await stateWhere(b, (s) => s instanceof ProductError);
    await loaded(b);
    expect(b.needsReload).toBe(true);
    // Set up before the reload, so the state that brings the product can't be missed.
    const shown = stateWhere(b, (s) => s.pageState.product.productId === '5031');
    b.reload();
    await shown;
    expect(b.needsReload).toBe(false);
    await b.close();

    const nowhere = open(new RouteLocation('/product', { slug: 'https://apteka.example/product/net-takogo/' }));
    await loaded(nowhere);
    // The link was answered, with nothing behind it, so asking again would be no help.
    expect(nowhere.needsReload).toBe(false);
  });

  it('a collections answer without "similar" leaves that collection empty', async () => {
    backend.use(
      http.get(`${API}/collections/`, () =>
        HttpResponse.json({
          status: 'success',
          data: { collections: [{ collection_id: 'analogues', name: 'Аналоги', products: [{ product_id: '5002' }], products_count: 1 }] },
        }),
      ),
    );
    const page = await loaded(open('5031'));
    expect(page.analogCollections.products.map((p) => p.productId)).toEqual(['5002']);
    // An empty id marks a collection that the answer didn't contain.
    expect(page.similarCollections.collectionId).toBe('');
    expect(page.additionalPurchaseCollections.collectionId).toBe('');
  });
});

describe('following the basket', () => {
  it('a basket holding the product with 3 gives the page and its collections that count', async () => {
    // Product 5002 is among the analogues of 5031, so its 3 pieces must show in that collection.
    await w.cart.addToBasket(await productData(w, '5002', 3));
    const b = open('5031');
    await loaded(b);
    const page = (await stateWhere(b, (s) => s.pageState.analogCollections.products.some((p) => p.quantity === 3))).pageState;
    expect(page.analogCollections.products.find((p) => p.productId === '5002')?.quantity).toBe(3);
    // countInCart is about the page's own product, 5031, which isn't in the basket yet.
    expect(page.countInCart).toBe(0);

    // Added while the page is open: the count has to follow without loading the page again.
    await w.cart.addToBasket(await productData(w, '5031', 2));
    expect((await stateWhere(b, (s) => s.pageState.countInCart === 2)).pageState.countInCart).toBe(2);
  });
});

describe('characteristic rows', () => {
  it('open one at a time; the open one closes on a second tap', async () => {
    const b = open('5031');
    await loaded(b);
    const opened: number[] = [];
    for (const index of [1, 1, 0, 2]) {
      b.add(new ProductCharacteristicsChange(index));
      // Lets the handler run before the index is read; otherwise the value from the previous tap
      // would be recorded.
      await new Promise((resolve) => setImmediate(resolve));
      opened.push(b.state.pageState.characteristicOpenedIndex);
    }
    // The taps 1, 1, 0, 2 open row 1, close it (-1), open row 0 and then move straight on to row
    // 2.
    expect(opened).toEqual([1, -1, 0, 2]);
  });
});

describe('a pharmacy chosen from the availability list', () => {
  it('the same pharmacy: nothing changes', async () => {
    const b = open('5031');
    await loaded(b);
    const before = states.length;
    b.add(new CheckPharmacySelected());
    await settled(b);
    // Compares the number of states, so even an emitted state with equal content would fail the
    // test.
    expect(states.length).toBe(before);
  });

  it('another pharmacy: the product is loaded again with its stock there', async () => {
    const b = open('5031');
    const first = await loaded(b);
    // The stock of 2 here and 6 at the other pharmacy is what makes the reload visible.
    expect(first.product.countToday).toBe(2);
    await w.storage.setPharmacy(new Pharmacy({ pharmacyId: '1004', regionId: '146' }));
    // Starts a log after the opening, so its calls aren't mixed with those of the reload.
    const requests = recordRequests();
    b.add(new CheckPharmacySelected());
    const page = (await stateWhere(b, (s) => s.pageState.product.countToday === 6)).pageState;
    expect([page.pharmacyId, page.bottomSheetShown]).toEqual(['1004', true]);
    expect(paths(await requests.take())).toEqual([
      'GET /api/pda/catalog/products/5031/?region_id=146&pharmacy_id=1004',
      'GET /api/pda/collections/?page=1&page_size=10&pharmacy_id=1004&region_id=146&product_id=5031&screen=detail_product',
    ]);
  });
});
