/*
 * Drives a real SearchBloc, with real repositories, against a fixture backend and checks paging,
 * history, short texts, sort and filters, above all when answers overlap or fail. Before each test
 * a new exchange, storage and analytics recorder are made and a region and pharmacy are stored; a
 * test then calls open and waits for the opening load before acting. The open helper wraps the
 * repository's search so that each request is noted in a shared list, which answered later waits
 * on. Tests hold answers back at a gate, make one request fail, or record the requests sent, and
 * then look at the holder's state.
 */
import { http, HttpResponse } from 'msw';
import { filter, firstValueFrom, timeout } from 'rxjs';

import { installAnalyticsServices } from '@/core/services/app_metrika_service';
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { Region } from '@/data/models/geo/region';
import { PrefName } from '@/data/storage/pref_name';
import { CatalogRepository } from '@/domain/repositories/catalog_repository';
import { SearchHistoryRepository } from '@/domain/repositories/search_history_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { createAnalyticsServices } from '@/platform/analytics/analytics_services';
import type { RecordingAppMetrica } from '@/platform/analytics/recording_analytics';
import { answerGate } from '@/testing/answer_gate';
import { API, backend, withFixtureBackend } from '@/testing/fixture_backend';
import { noRoutes } from '@/testing/no_routes';
import { recordRequests } from '@/testing/request_log';
import { settled } from '@/testing/settled';
import { createTestExchange, type TestExchange } from '@/testing/test_exchange';
import { stateWhere } from '@/testing/wait_until';

import { SearchBloc } from './search_bloc';
import {
  SearchApplyFilters,
  SearchChangedFilters,
  SearchLoadNextPage,
  SearchRemoveHistory,
  SearchSetSort,
  SearchTextChange,
  SearchTextInput,
} from './search_event';
import { type PageState, SearchError, type SearchState } from './search_state';

withFixtureBackend();

const SEARCH = `${API}/catalog/search/`;
/**
 * Matches only the first page of a query, so a gate set with it lets further pages of the same
 * text through.
 */
const queryOf = (q: string) => (r: { json?: Record<string, unknown> }) => r.json?.query === q && r.json.page === 1;
const pageOf = (q: string, page: number) => (r: { json?: Record<string, unknown> }) => r.json?.query === q && r.json.page === page;

let t: TestExchange;
let storage: StorageRepository;
let metrica: RecordingAppMetrica;
let bloc: SearchBloc | undefined;

beforeEach(async () => {
  const analytics = createAnalyticsServices();
  // The cast gives the tests access to the recorded calls, which errorEvents reads.
  metrica = analytics.appMetrica as RecordingAppMetrica;
  installAnalyticsServices(analytics);
  t = await createTestExchange();
  storage = new StorageRepository(t.storage);
  // Storage has to be ready before the region and pharmacy are written, and both must be there
  // before a holder opens, because opened waits for pharmacy 1001.
  await storage.ready;
  await storage.setRegion(new Region('146', 'Москва и Московская область'));
  await storage.setPharmacy(new Pharmacy({ pharmacyId: '1001', regionId: '146' }));
});
afterEach(async () => {
  // Closed after each test so that a holder does not go on working against the next test's set-up.
  await bloc?.close();
  bloc = undefined;
});

function open(): SearchBloc {
  const catalog = new CatalogRepository(t.bus, t.net, storage, noRoutes);
  // Bound because the method is called on its own below, after the property on the repository has
  // been replaced; unbound it would lose its this.
  const search = catalog.search.bind(catalog);
  sent = [];
  catalog.search = (req) => {
    const answer = search(req);
    // The list holds a copy that turns a failure into undefined, so waiting on it does not reject.
    // The holder gets the original promise and still sees the error.
    sent.push(answer.catch(() => undefined));
    return answer;
  };
  bloc = new SearchBloc(storage, catalog, [], new SearchHistoryRepository(t.storage));
  return bloc;
}

const idle = (s: SearchState) => !s.pageState.onAwait && !s.pageState.pageLoading;
/**
 * Being idle is not enough: the request must already carry the stored pharmacy, which shows that
 * the opening has read the storage.
 */
const opened = (b: SearchBloc) => stateWhere(b, (s) => idle(s) && s.pageState.searchReq.pharmacyId === '1001');
const ids = (page: PageState) => page.searchData.products.map((p) => p.productId);

/** Runs `action` and waits until the search it starts has been answered and shown. */
async function searched(b: SearchBloc, action: () => void): Promise<PageState> {
  // An idle state counts only after a waiting one has been seen; otherwise a state emitted before
  // the search starts could be taken for its result.
  let started = false;
  // Subscribed before the action runs, so the waiting state is not missed. If no finished search
  // passes the filter within 3000 ms, the promise rejects and the test fails.
  const done = firstValueFrom(
    b.stream.pipe(
      filter((s) => {
        if (s.pageState.onAwait) started = true;
        return started && !s.pageState.onAwait;
      }),
      timeout(3000),
    ),
  );
  action();
  return (await done).pageState;
}

/** Types into the field and waits until that query's answer is shown. */
function search(b: SearchBloc, text: string): Promise<PageState> {
  return searched(b, () => {
    b.state.pageState.textEditingController.text = text;
    b.add(new SearchTextInput(text, true));
  });
}

/** The searches sent through the repository, each settled (answered or failed). */
let sent: Promise<unknown>[] = [];
/** Waits until every search sent so far has come back and the holder has handled it. */
async function answered(): Promise<void> {
  // First the answers, then the holder's handling of them. Only searches already sent when this is
  // called are waited for. Tests that expect nothing to happen need this wait, or they would look
  // too early.
  await Promise.all(sent);
  if (bloc) await settled(bloc);
}

describe('answers that come back out of order', () => {
  it('an older query answered last does not replace the newer results', async () => {
    const b = open();
    await opened(b);
    const gate = answerGate('post', SEARCH);
    // The hold is set before the text is entered, so the request cannot slip past it.
    const older = gate.hold(queryOf('нурофен'));
    b.add(new SearchTextInput('нурофен', true));
    // The older request must have reached the backend before the newer text is typed; only then do
    // the two really overlap.
    await older.arrived;
    const newer = await search(b, 'таблетки');
    expect(newer.searchData.productCount).toBe(23);

    older.release();
    // Let the older answer arrive and be handled.
    await answered();
    // The late answer must change neither the query nor the results, and must not leave the wait
    // switched on.
    expect(b.state.pageState.searchReq.query).toBe('таблетки');
    expect(b.state.pageState.searchData.productCount).toBe(23);
    expect(b.state.pageState.onAwait).toBe(false);
  });

  it('a failure of an older query is not reported over the newer results', async () => {
    const b = open();
    await opened(b);
    const gate = answerGate('post', SEARCH);
    const older = gate.hold(queryOf('нурофен'));
    b.add(new SearchTextInput('нурофен', true));
    await older.arrived;
    await search(b, 'витамин');
    // Installed after the newer search has been answered, so the single failure cannot hit that
    // one.
    backend.use(http.post(SEARCH, () => HttpResponse.json({ errors: [{ message: 'Сбой', code: 'X' }] }, { status: 500 }), { once: true }));
    older.release();
    await answered();
    expect(b.state).not.toBeInstanceOf(SearchError);
    expect(b.state.pageState.searchReq.query).toBe('витамин');
  });
});

describe('further pages', () => {
  it('with 23 found, pages 1 to 3 are shown and then nothing more is asked', async () => {
    const b = open();
    await opened(b);
    await search(b, 'таблетки');
    const requests = recordRequests();
    // The first page brought 10 products; page 2 makes 20 and page 3 adds the last 3 of 23.
    // Waiting for the exact length keeps the next event from being sent while a page is loading.
    for (const shown of [20, 23]) {
      b.add(new SearchLoadNextPage());
      await stateWhere(b, (s) => idle(s) && s.pageState.searchData.products.length === shown);
    }
    // This third ask must end without a request, which is why the recorded pages are only 2 and 3.
    b.add(new SearchLoadNextPage());
    await stateWhere(b, (s) => s.pageState.allPagesLoaded);
    expect((await requests.take()).map((r) => (r.json as { page: number }).page)).toEqual([2, 3]);
    // 23 distinct ids show that no page was appended twice.
    expect(new Set(ids(b.state.pageState)).size).toBe(23);
  });

  it('a page of the previous query is dropped when the query changed meanwhile', async () => {
    const b = open();
    await opened(b);
    await search(b, 'таблетки');
    const gate = answerGate('post', SEARCH);
    const page2 = gate.hold(pageOf('таблетки', 2));
    b.add(new SearchLoadNextPage());
    // Page 2 is on its way when the query changes, so its answer comes back to a list it does not
    // belong to.
    await page2.arrived;
    const vitamins = await search(b, 'витамин');
    page2.release();
    await stateWhere(b, (s) => !s.pageState.pageLoading);
    expect(ids(b.state.pageState)).toEqual(ids(vitamins));
    expect(b.state.pageState.searchReq.page).toBe(1);
  });

  it('a failed page clears the loading mark and gives the page back to be asked again', async () => {
    const b = open();
    await opened(b);
    await search(b, 'таблетки');
    // The failure applies once, so the second ask for the page gets the normal answer.
    backend.use(http.post(SEARCH, () => HttpResponse.json({ errors: [{ message: 'Сбой', code: 'X' }] }, { status: 500 }), { once: true }));
    b.add(new SearchLoadNextPage());
    const failed = await stateWhere(b, (s) => s instanceof SearchError);
    // The page number is back at 1, the last page that did come; the next ask therefore requests
    // page 2 again instead of skipping to 3.
    expect([failed.pageState.pageLoading, failed.pageState.searchReq.page]).toEqual([false, 1]);

    b.add(new SearchLoadNextPage());
    const next = await stateWhere(b, (s) => idle(s) && s.pageState.searchData.products.length === 20);
    expect(next.pageState.searchReq.page).toBe(2);
  });

  it('after a failed search the results shown belong to another request: no further page of them is asked', async () => {
    const b = open();
    await opened(b);
    await search(b, 'таблетки');
    backend.use(http.post(SEARCH, () => HttpResponse.json({ errors: [{ message: 'Сбой', code: 'X' }] }, { status: 500 }), { once: true }));
    b.state.pageState.textEditingController.text = 'витамин';
    b.add(new SearchTextInput('витамин', true));
    await stateWhere(b, (s) => s instanceof SearchError);
    // Recording starts after the failed search, so that request is not counted. The products on
    // screen are still those of the earlier text while the field already holds the new one.
    const requests = recordRequests();
    b.add(new SearchLoadNextPage());
    await answered();
    expect(await requests.take()).toEqual([]);
    expect(b.state.pageState.pageLoading).toBe(false);

    // The next search that comes back pages on as usual.
    await search(b, 'таблетки');
    b.add(new SearchLoadNextPage());
    await stateWhere(b, (s) => idle(s) && s.pageState.searchData.products.length === 20);
  });

  it('asks for one page at a time however fast the screen asks', async () => {
    const b = open();
    await opened(b);
    await search(b, 'таблетки');
    const requests = recordRequests();
    // Both events are added without waiting between them, so the second comes while the first page
    // is still being asked for.
    b.add(new SearchLoadNextPage());
    b.add(new SearchLoadNextPage());
    await stateWhere(b, (s) => idle(s) && s.pageState.searchData.products.length === 20);
    expect((await requests.take()).length).toBe(1);
  });
});

describe('the history', () => {
  const stored = () => t.storage.rawValue('Params', PrefName.lastSearchRequests);

  it('keeps three queries, oldest first, moving a repeated one to the newest place', async () => {
    const b = open();
    await opened(b);
    // After three queries the list is full. The repeated нурофен moves to the end, giving аспирин,
    // витамин, нурофен; таблетки then pushes out аспирин, the oldest.
    for (const q of ['аспирин', 'нурофен', 'витамин', 'нурофен', 'таблетки']) {
      b.add(new SearchTextChange(q, true));
      // Waits for the history as well as the results, so that each query is in its place before
      // the next one is sent.
      await stateWhere(b, (s) => idle(s) && s.pageState.searchReq.query === q && s.pageState.lastSearchRequests.at(-1) === q);
    }
    expect(b.state.pageState.lastSearchRequests).toEqual(['витамин', 'нурофен', 'таблетки']);
    // The record is a JSON object with each query as both key and value, and the order of its keys
    // is the order of the history.
    expect(await stored()).toBe('{"витамин":"витамин","нурофен":"нурофен","таблетки":"таблетки"}');
  });

  it('keeps "__proto__" and a number-like query in their stored place', async () => {
    // Both keys are awkward for a plain object: number-like keys are listed before the others, and
    // assigning to __proto__ sets the prototype instead of adding a key.
    await t.storage.setRecord(PrefName.lastSearchRequests, '{"аспирин":"аспирин","__proto__":"__proto__","911":"911"}');
    const b = open();
    await opened(b);
    expect(b.state.pageState.lastSearchRequests).toEqual(['аспирин', '__proto__', '911']);
    b.add(new SearchRemoveHistory('аспирин'));
    await stateWhere(b, (s) => s.pageState.lastSearchRequests.length === 2);
    // With one query removed there is room for a third, so nothing is pushed out. 112 must stand
    // after 911 although it is the smaller number.
    b.add(new SearchTextChange('112', true));
    await stateWhere(b, (s) => idle(s) && s.pageState.searchReq.query === '112');
    expect(await stored()).toBe('{"__proto__":"__proto__","911":"911","112":"112"}');
  });

  it('is read even when the opening load fails, so a commit keeps the stored queries', async () => {
    await t.storage.setRecord(PrefName.lastSearchRequests, '{"а":"а","б":"б","в":"в"}');
    // Only the opening load fails. Had the history been skipped with it, the commit below would
    // have written нурофен alone over the three stored queries.
    backend.use(http.post(SEARCH, () => HttpResponse.json({ errors: [{ message: 'Сбой', code: 'X' }] }, { status: 500 }), { once: true }));
    const b = open();
    const failed = await stateWhere(b, (s) => s instanceof SearchError);
    expect(failed.pageState.lastSearchRequests).toEqual(['а', 'б', 'в']);
    b.add(new SearchTextChange('нурофен', true));
    await stateWhere(b, (s) => idle(s) && s.pageState.searchReq.query === 'нурофен');
    // Three were stored and one came in, so а, the oldest, is gone.
    expect(await stored()).toBe('{"б":"б","в":"в","нурофен":"нурофен"}');
  });
});

describe('short and long texts', () => {
  const errorEvents = () =>
    metrica.calls.filter((c) => c.method === 'reportEventWithMap' && c.args[0] === 'click_query_search_screen_error');

  it('under three characters brings tips and suggestions only', async () => {
    const b = open();
    await opened(b);
    // Two characters, one below the limit: the search is answered, yet it neither ends the first
    // search nor reports an empty result.
    const page = await search(b, 'ну');
    expect(page.searchData.products).toEqual([]);
    expect(page.searchData.categories).toEqual([]);
    expect(page.searchData.productCount).toBe(0);
    expect(page.filters).toEqual([]);
    expect(page.searchData.tips).toEqual(['нурофен']);
    expect(page.searchData.suggets.map((s) => s.query)).toEqual(['Нурофен']);
    expect(page.isFirstSearch).toBe(true);
    expect(errorEvents()).toEqual([]);
  });

  it('from three characters on, an empty answer is reported and ends the first search', async () => {
    const b = open();
    await opened(b);
    // Exactly three characters, the shortest text for which an empty answer is reported.
    const page = await search(b, 'абв');
    expect(page.isFirstSearch).toBe(false);
    expect(errorEvents().map((c) => (c.args[1] as Record<string, string>).query)).toEqual(['абв']);
  });

  it('does not offer the typed text as a tip, and a chosen suggestion clears the next suggestions', async () => {
    const b = open();
    await opened(b);
    expect((await search(b, 'нурофен')).searchData.tips).not.toContain('нурофен');
    // The capital letter makes this query differ from the one before, so the wait below cannot be
    // met by the earlier results.
    b.add(new SearchTextChange('Нурофен', false));
    const page = (await stateWhere(b, (s) => idle(s) && s.pageState.searchReq.query === 'Нурофен')).pageState;
    expect(page.searchData.products.length).toBe(2);
    expect(page.searchData.suggets).toEqual([]);
  });
});

describe('sort and filters', () => {
  it('a sort searches the text again from page 1 with the region and pharmacy unchanged', async () => {
    const b = open();
    await opened(b);
    const sorts = (await search(b, 'таблетки')).sortsList;
    // Moves on to page 2 first; otherwise the page 1 expected in the sort's request would prove
    // nothing.
    b.add(new SearchLoadNextPage());
    await stateWhere(b, (s) => idle(s) && s.pageState.searchData.products.length === 20);
    const requests = recordRequests();
    const page = await searched(b, () => b.add(new SearchSetSort(sorts[1])));
    // This local name hides the shared list of searches and stands for the one recorded request.
    const [sent] = await requests.take();
    expect(sent.json).toMatchObject({ region_id: '146', pharmacy_id: '1001', query: 'таблетки', sort: sorts[1].sortId, page: 1 });
    // 10 instead of 20 shows that the sorted page replaced the list rather than being added to it.
    expect(page.searchData.products.length).toBe(10);
  });

  it('applying filters searches with them; the same entries again send nothing', async () => {
    const b = open();
    await opened(b);
    const page = await search(b, 'таблетки');
    const brand = page.filters.find((f) => f.filterId === 'brand');
    if (!brand) throw new Error('no brand filter');
    const chosen = [brand.copyWith({ selectedValues: [brand.values[0]] })];
    const requests = recordRequests();
    const applied = await searched(b, () => b.add(new SearchApplyFilters(chosen)));
    await answered();
    expect(applied.lastSearchRequests).toEqual(['таблетки']);
    expect((await requests.take()).map((r) => (r.json as { filters?: unknown }).filters)).toEqual([
      [{ filter_id: 'brand', values: [brand.values[0].value] }],
    ]);
    // The choice is still marked on the filters shown after the search, not only sent in the
    // request.
    expect(applied.filters.find((f) => f.filterId === 'brand')?.selectedValues).toEqual([brand.values[0]]);

    // The arrays are new but hold the same entries, so the comparison has to go by content; by
    // identity each event would start a search.
    b.add(new SearchApplyFilters([...chosen]));
    b.add(new SearchChangedFilters([...chosen]));
    await answered();
    expect(await requests.take()).toEqual([]);
  });
});
