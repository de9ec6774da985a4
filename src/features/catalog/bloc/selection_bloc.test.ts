/*
 * Runs the selection bloc against a faked back-end and checks both the requests it sends and the
 * states it emits. Each test first awaits `open`, which fills the shared variables and returns the
 * first opening state; reading them earlier would give the previous test's values or none. The
 * bloc is closed after each test.
 */
import { http, HttpResponse } from 'msw';

import { type CatalogWorld, catalogWorld, nextStateWhere } from '@/testing/catalog_world';
import { API, backend, withFixtureBackend } from '@/testing/fixture_backend';
import { recordRequests, type RequestLog } from '@/testing/request_log';

import { SelectionBloc } from './selection_bloc';
import { SelectionApplyFilters, SelectionChangedFilters, SelectionInit } from './selection_event';
import { ListProductsError, SelectionInitial, type SelectionState } from './selection_state';

withFixtureBackend();

const LINK = 'https://apteka.example.ru/selection/zashchita-ot-prostudy/';
let w: CatalogWorld;
let bloc: SelectionBloc;
let requests: RequestLog;
let states: SelectionState[];

afterEach(() => bloc?.close());

async function open(slug = LINK, world?: Parameters<typeof catalogWorld>[0]): Promise<SelectionState> {
  w = await catalogWorld(world);
  // Recording starts once the world is built, so any requests of that setup stay out of the log.
  requests = recordRequests();
  bloc = new SelectionBloc(slug, w.catalog, w.storage);
  states = [];
  bloc.stream.subscribe((s) => states.push(s));
  // The wait is set up before the event is added, so the opening state can't be missed.
  const opened = nextStateWhere(bloc, (s) => s instanceof SelectionInitial);
  bloc.add(new SelectionInit(false));
  return opened;
}

it('resolves the link, then lists the selection under its title', async () => {
  const state = await open(LINK, { pharmacy: null });
  const [link, list] = await requests.take();
  // With a region and no pharmacy stored: no "pharmacy_id" in the link call, an empty one in the list.
  expect(link.pairs).toEqual([
    ['slug', LINK],
    ['region_id', '146'],
  ]);
  expect(list.json).toEqual({
    selection_id: '15',
    region_id: '146',
    pharmacy_id: '',
    sort: '',
    dir: '',
    page: '1',
    page_size: '10',
  });
  expect(state.pageState).toMatchObject({ selectionTitle: 'Защита от простуды', selectionId: '15', onAwait: false });
  // The count covers the whole selection: 12, more than the 10 asked for in one page.
  expect(state.pageState.productsData.productsCount).toBe(12);
});

it('takes a link answer that is a list as no selection, without an error', async () => {
  backend.use(http.get(`${API}/deeplinks/`, () => HttpResponse.json([])));
  const state = await open();
  expect(state.pageState.selectionTitle).toBe('');
  expect(state.pageState.productsData.products).toEqual([]);
  // Just the link call is expected: without a selection there is no id to list products for.
  expect((await requests.take()).map((r) => r.path)).toEqual(['/api/pda/deeplinks/']);
  expect(states.some((s) => s instanceof ListProductsError)).toBe(false);
});

it('shows the error for a link the back-end does not know, and stops loading', async () => {
  const state = await open('https://apteka.example.ru/selection/none/');
  expect(state.pageState.onAwait).toBe(false);
  expect(states.some((s) => s instanceof ListProductsError)).toBe(true);
});

it('leaves the list alone for the filter events', async () => {
  await open();
  const before = bloc.state;
  // Takes the opening requests out of the log, so the empty list expected at the end concerns the
  // filter events alone.
  await requests.take();
  bloc.add(new SelectionApplyFilters());
  bloc.add(new SelectionChangedFilters());
  await requests.settled();
  // `toBe` compares identity, so even a new state with equal content would fail.
  expect(bloc.state).toBe(before);
  expect(await requests.take()).toEqual([]);
});
