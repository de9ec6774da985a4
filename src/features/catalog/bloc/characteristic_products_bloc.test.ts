/*
 * Checks which request a characteristic list sends and which title it shows for each form of the
 * route's extra. `open` creates the bloc, records its states and waits for the list's
 * `CharacteristicProductsInitial`, while `sentKeys` reduces the request to its path and body keys.
 * Forms that cannot be listed are told apart by whether an error state turned up among the
 * recorded ones.
 */
import type { CharacteristicArgs } from '@/domain/router/route_args';
import { type CatalogWorld, catalogWorld, nextStateWhere } from '@/testing/catalog_world';
import { withFixtureBackend } from '@/testing/fixture_backend';
import { recordRequests, type RequestLog } from '@/testing/request_log';

import { CharacteristicProductsBloc } from './characteristic_products_bloc';
import { CharacteristicProductsInit } from './characteristic_products_event';
import {
  CharacteristicProductsError,
  CharacteristicProductsInitial,
  type CharacteristicProductsState,
} from './characteristic_products_state';

withFixtureBackend();

let w: CatalogWorld;
let bloc: CharacteristicProductsBloc;
let requests: RequestLog;
let states: CharacteristicProductsState[];

beforeEach(async () => {
  w = await catalogWorld();
  requests = recordRequests();
});
afterEach(() => bloc?.close());

async function open(extra: CharacteristicArgs | undefined): Promise<CharacteristicProductsState> {
  bloc = new CharacteristicProductsBloc(extra, w.catalog, w.storage);
  states = [];
  // Subscribed before the event is added, so that error states emitted along the way are recorded
  // too.
  bloc.stream.subscribe((s) => states.push(s));
  const opened = nextStateWhere(bloc, (s) => s instanceof CharacteristicProductsInitial);
  bloc.add(new CharacteristicProductsInit(false));
  return opened;
}

/**
 * Looks at the first request only, and gives an empty array when none was sent.
 */
const sentKeys = async () => {
  const [req] = await requests.take();
  return req ? [req.path, ...Object.keys(req.json as object)] : [];
};

// In the fourth row both ids are present and the producer wins. Its title is 'П' although `title`
// prefers a brand name, because only the chosen kind's name reaches the record.
it.each([
  ['a brand', { brandId: '46', brandName: 'Эвалар' }, 'brand_id', 'Эвалар'],
  ['a producer', { producerId: '30', producerName: 'Эвалар' }, 'producer_id', 'Эвалар'],
  ['an active substance', { activeSubstanceId: '7', activeSubstanceName: 'Колекальциферол' }, 'active_substance_id', 'Колекальциферол'],
  ['a producer before a brand', { brandId: '46', brandName: 'Б', producerId: '30', producerName: 'П' }, 'producer_id', 'П'],
  ['a name missing', { brandId: '46' }, 'brand_id', ''],
])('lists the products of %s', async (_name, extra, key, title) => {
  const state = await open(extra);
  // The comparison covers the order of the body keys as well as their presence.
  expect(await sentKeys()).toEqual([
    '/api/pda/catalog/products/filtered/',
    key,
    'region_id',
    'pharmacy_id',
    'sort',
    'dir',
    'page',
    'page_size',
  ]);
  expect(state.pageState.title).toBe(title);
  expect(state.pageState.productsData.products.length).toBeGreaterThan(0);
  expect(state.pageState.onAwait).toBe(false);
});

// An extra with no known key counts as an empty result, not a failure: no request goes out and no
// error state appears.
it('without any of the keys finishes loading and shows the empty list', async () => {
  const state = await open({ somethingElse: '1' });
  expect(state.pageState.onAwait).toBe(false);
  expect(state.pageState.productsData.products).toEqual([]);
  expect(await sentKeys()).toEqual([]);
  expect(states.some((s) => s instanceof CharacteristicProductsError)).toBe(false);
});

it('reports a list opened without its extra (a reload) as an error', async () => {
  await open(undefined);
  // The recorded states are searched because the error need not be the state that `open` returned.
  expect(states.some((s) => s instanceof CharacteristicProductsError)).toBe(true);
  expect(bloc.state.pageState.onAwait).toBe(false);
});
