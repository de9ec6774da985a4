/*
 * Runs a ListProductsBloc against fixture answers and checks both the states it emits and the
 * request bodies it sends. A test usually builds the bloc through open, then adds events or moves
 * the scroll position and waits for a state that shows the work is done. Taking the request log
 * before the step under test leaves only that step's requests to be read afterwards. Tests of
 * overlap and failure hold the product POST, then release it in a chosen order or as a failure.
 * The world, the bloc, the log and the state list are shared variables, so the helpers depend on
 * the setup having run first.
 */
import { http, HttpResponse } from 'msw';

import { Category } from '@/data/models/catalog/categories_res';
import { type Filter, FilterValue } from '@/data/models/catalog/filter';
import { Sort } from '@/data/models/catalog/sort';
import { UpdateFilterStatus } from '@/data/models/catalog/update_filter_info';
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { PrefName } from '@/data/storage/pref_name';
import { arbatPharmacy, type CatalogWorld, catalogWorld, nextStateWhere, stateWhere } from '@/testing/catalog_world';
import { API, backend, withFixtureBackend } from '@/testing/fixture_backend';
import { holdAnswers } from '@/testing/held_answers';
import { recordRequests, type RequestLog } from '@/testing/request_log';

import { showsGridSkeleton } from '../logic/grid_page';
import { ListProductsBloc } from './list_products_bloc';
import {
  ListProductPharmacyChanged,
  ListProductsApplyFilters,
  ListProductsChangedFilters,
  ListProductsInit,
  ListProductsSetSort,
  SheetShown,
} from './list_products_event';
import { ListProductsError, ListProductsInitial, type ListProductsPGState, type ListProductsState } from './list_products_state';

/**
 * Collects logged lines; the page-view test reads them to see the analytics event.
 */
const logged = withFixtureBackend();

// 25 products at 10 a page; 7 of them are the chain's own, 18 come with the catalogue screens.
const vitamins = new Category('21', 'Витамины для взрослых');
const PRODUCTS = '/catalog/products/';

let w: CatalogWorld;
let bloc: ListProductsBloc;
let requests: RequestLog;
/**
 * Filled through the subscription in open, so a test that builds its bloc by hand can't rely on
 * it.
 */
let states: ListProductsState[];

beforeEach(async () => {
  w = await catalogWorld();
  requests = recordRequests();
});
// The optional call covers the case where no bloc was built yet, such as a setup that throws
// before the first test.
afterEach(() => bloc?.close());

/**
 * Passing undefined would bring in the default category, which is why the test of a missing
 * category passes an empty list instead.
 */
async function open(extra: readonly Category[] | undefined = [vitamins]): Promise<ListProductsPGState> {
  bloc = new ListProductsBloc(extra, w.catalog, w.storage);
  states = [];
  // Subscribed before the first event is added, so the list also holds the states emitted while
  // opening.
  bloc.stream.subscribe((s) => states.push(s));
  // The bloc is constructed in a ListProductsInitial state, so the wait must be for the next one:
  // accepting the current state would return the empty page at once. It is also set up before the
  // add, so the state can't slip by.
  const opened = nextStateWhere(bloc, (s) => s instanceof ListProductsInitial);
  bloc.add(new ListProductsInit(true));
  return (await opened).pageState;
}

const record = () => bloc.state.pageState;
/**
 * Covers both kinds of work: onAwait for a load of the whole list, onLoadNextPage for the page
 * being appended.
 */
const idle = () => stateWhere(bloc, (s) => !s.pageState.onAwait && !s.pageState.onLoadNextPage);
/**
 * Taking empties the log, so each call returns the requests made since the previous one. In the
 * paging test the first call gives page 1 and the second gives pages 2 and 3.
 */
const bodies = async () => (await requests.take()).map((r) => r.json as Record<string, unknown>);
/**
 * Returns product ids, which is what exposes a product loaded twice.
 */
const names = (page: ListProductsPGState) => page.productsData.products.map((p) => p.productId);

/**
 * The offset equals contentHeight minus viewportHeight, which is the very bottom: from an extent
 * of 0 it gives offset 1000, height 1600 and viewport 600. Adding 1000 to the present extent puts
 * the new bottom below the old one, as in a grid that has grown.
 */
function scrollToBottom(): void {
  const at = bloc.scrollController.maxScrollExtent + 1000;
  bloc.scrollController.update({ offset: at, contentHeight: at + 600, viewportHeight: 600 });
}

/** The first value of a list filter of the loaded list, chosen. */
function choose(id: string, index = 0): Filter {
  // Searches the loaded record, so a page has to be open before this is called. The throw names
  // the missing id instead of leaving a failure on undefined further on.
  const f = record().filters.find((x) => x.filterId === id);
  if (!f) throw new Error(`no filter ${id}`);
  return f.copyWith({ selectedValues: [f.values[index]] });
}

describe('loading and paging', () => {
  it('loads page 1 for the stored region and pharmacy, then pages 2 and 3, and no further', async () => {
    const page = await open();
    // The whole body is compared, so this also fixes what is left out: there is no filters key
    // until a selection was applied. The sort goes out empty although the page shows
    // show_counter_desc as selected.
    expect(await bodies()).toEqual([
      { category_id: '21', region_id: '146', pharmacy_id: '1001', sort: '', dir: '', page: '1', page_size: '10' },
    ]);
    expect(page).toMatchObject({ parentCategory: vitamins, authenticated: true, bottomSheetShown: false });
    expect(page.productsData.productsCount).toBe(25);
    expect(page.selectedSort.sortId).toBe('show_counter_desc');
    expect(bloc.hasMore).toBe(true);

    // Page 2 adds 10 to the first 10 and page 3 adds the last 5, hence 20 and 25. Each count is
    // awaited before the next scroll, because a scroll during a load is ignored.
    for (const expected of [20, 25]) {
      scrollToBottom();
      await stateWhere(bloc, (s) => s.pageState.productsData.products.length === expected);
    }
    expect(bloc.hasMore).toBe(false);
    // With all 25 loaded this scroll must ask for nothing; a request for page 4 would show up in
    // the pages compared below.
    scrollToBottom();
    await idle();
    expect((await bodies()).map((b) => b.page)).toEqual(['2', '3']);
    // 25 distinct ids among 25 products mean that no page repeated a product of another.
    expect(new Set(names(record())).size).toBe(25);
  });

  it('asks for nothing while a page loads, whatever the scroll events', async () => {
    await open();
    await requests.take();
    // Keeps page 2 unanswered, so the scrolls below all fall into the time when it is loading.
    const held = holdAnswers('post', PRODUCTS);
    scrollToBottom();
    scrollToBottom();
    scrollToBottom();
    const [page2] = await held.arrived(1);
    expect(record().onLoadNextPage).toBe(true);
    void page2.release();
    await stateWhere(bloc, (s) => s.pageState.productsData.products.length === 20);
    // Checked after page 2 has arrived, so a scroll that was queued rather than ignored would be
    // counted too.
    expect(held.requests).toHaveLength(1);
  });

  it('reports an extra without a category as an error and ends the loading', async () => {
    // The opening throws before any request is built, which is why the log is empty below. Since
    // open waits for a ListProductsInitial state, this test would also hang if a failed opening
    // stopped emitting one.
    await open([]);
    expect(states.some((s) => s instanceof ListProductsError)).toBe(true);
    expect(record().productsData.products).toEqual([]);
    expect(await bodies()).toEqual([]);
  });

  it('reports the opening of the list', async () => {
    await open();
    // The bloc passes catalog_lvl2 as the page name; the logged event has view_ before it and
    // _screen after it.
    expect(logged.lines.some((l) => l.includes('view_catalog_lvl2_screen'))).toBe(true);
  });
});

describe('a failed opening', () => {
  // Doesn't use open, because that waits for the opening to finish, while here the held request
  // must be failed first.
  it('is marked as no answer, loads again once, and pages once per scroll afterwards', async () => {
    const held = holdAnswers('post', PRODUCTS);
    bloc = new ListProductsBloc([vitamins], w.catalog, w.storage);
    bloc.add(new ListProductsInit(true));
    void (await held.arrived(1))[0].release('fail');
    await stateWhere(bloc, (s) => s instanceof ListProductsError);
    expect(record()).toMatchObject({ loadFailed: true, onAwait: false });
    // The skeleton stays after a failure, since an empty view would claim that the category has no
    // products.
    expect(showsGridSkeleton(record())).toBe(true);
    expect(bloc.needsReload).toBe(true);

    // Ends the holding, so the request of the reload gets the ordinary fixture answer.
    held.stop();
    bloc.reload();
    await stateWhere(bloc, (s) => s instanceof ListProductsInitial && s.pageState.productsData.products.length === 10);
    // The reload takes no argument, so the authenticated flag given to the first opening has to
    // survive the failure.
    expect(record()).toMatchObject({ loadFailed: false, authenticated: true });
    expect([showsGridSkeleton(record()), bloc.needsReload]).toEqual([false, false]);
    await requests.take();

    // The opening ran twice; a scroll still asks for the next page once.
    scrollToBottom();
    await stateWhere(bloc, (s) => s.pageState.productsData.products.length === 20);
    // Waits until no load is running, so that a second request caused by the same scroll would be
    // in the log when it is read.
    await idle();
    expect((await bodies()).map((b) => b.page)).toEqual(['2']);
  });

  it('an empty category is an answer: its empty view shows and nothing reloads', async () => {
    backend.use(
      http.post(`${API}${PRODUCTS}`, () =>
        HttpResponse.json({ status: 'success', data: { category_id: '21', products: [], products_count: 0, filters: [], sort: [] } }),
      ),
    );
    const page = await open();
    expect(page.productsData.products).toEqual([]);
    // A failed load and an empty category both leave zero products. loadFailed tells them apart,
    // so neither the skeleton nor a reload may be decided by the length alone.
    expect([page.loadFailed, showsGridSkeleton(page), bloc.needsReload]).toEqual([false, false, false]);
  });
});

describe('a failed next page', () => {
  it('takes its progress row away and is asked for again on the next scroll', async () => {
    await open();
    await requests.take();
    const held = holdAnswers('post', PRODUCTS);
    scrollToBottom();
    void (await held.arrived(1))[0].release('fail');
    const failed = await stateWhere(bloc, (s) => s instanceof ListProductsError);
    expect(failed.pageState.onLoadNextPage).toBe(false);
    // The page number stays at 1 after the failure. Had it moved to 2 already, the next scroll
    // would ask for page 3 and ten products would be skipped.
    expect([bloc.page, bloc.hasMore]).toEqual([1, true]);

    held.stop();
    scrollToBottom();
    await stateWhere(bloc, (s) => s.pageState.productsData.products.length === 20);
    // The first '2' is the failed request, the other one its repeat.
    expect((await bodies()).map((b) => b.page)).toEqual(['2', '2']);
  });
});

describe('sorting', () => {
  it('reloads page 1 in the chosen order', async () => {
    await open();
    // Page 2 is loaded first so that the return to page 1 can be seen; from a freshly opened list
    // the page would be 1 anyway.
    scrollToBottom();
    await stateWhere(bloc, (s) => s.pageState.productsData.products.length === 20);
    await requests.take();
    bloc.add(new ListProductsSetSort(new Sort('price_asc', 'Сначала дешевле')));
    await stateWhere(bloc, (s) => s.pageState.selectedSort.sortId === 'price_asc' && !s.pageState.onAwait);
    const prices = record().productsData.products.map((p) => p.price);
    // Sorts a copy, because sort works in place and would otherwise reorder the very array it is
    // compared with.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // Ten and not twenty shows that the sorted page replaced the list. It also keeps an empty list
    // from passing the order check above.
    expect(prices).toHaveLength(10);
    expect(bloc.page).toBe(1);
    expect((await bodies()).map((b) => [b.sort, b.page])).toEqual([['price_asc', '1']]);
  });

  it('keeps the old sort in force when the new one fails', async () => {
    await open();
    const held = holdAnswers('post', PRODUCTS);
    bloc.add(new ListProductsSetSort(new Sort('price_desc', 'Сначала дороже')));
    void (await held.arrived(1))[0].release('fail');
    await stateWhere(bloc, (s) => s instanceof ListProductsError);
    held.stop();
    expect(record().selectedSort.sortId).toBe('show_counter_desc');
    await requests.take();
    // Loading the next page shows which sort the kept request holds. If price_desc had stayed in
    // it, page 2 would arrive in another order than page 1.
    scrollToBottom();
    await stateWhere(bloc, (s) => s.pageState.productsData.products.length === 20);
    expect((await bodies()).map((b) => b.sort)).toEqual(['']);
  });

  it('drops a next page that comes back after the list was sorted anew', async () => {
    await open();
    const held = holdAnswers('post', PRODUCTS);
    // Starts page 2 in the old order and leaves it unanswered while the new sort is requested.
    scrollToBottom();
    const [page2] = await held.arrived(1);
    bloc.add(new ListProductsSetSort(new Sort('price_asc', 'Сначала дешевле')));
    const [, sorted] = await held.arrived(2);
    // The answers come in reverse: the sorted page 1 first, then the older page 2, which must not
    // be appended to it.
    void sorted.release();
    await stateWhere(bloc, (s) => s.pageState.selectedSort.sortId === 'price_asc');
    void page2.release();
    await idle();
    // Lets the late answer be delivered before the checks, which would otherwise pass simply
    // because nothing had arrived yet.
    await requests.settled();
    expect(record().productsData.products).toHaveLength(10);
    // The dropped page still has to end its progress row, or the list would go on showing a load
    // that is over.
    expect(record().onLoadNextPage).toBe(false);
    expect([bloc.page, bloc.hasMore]).toEqual([1, true]);
  });
});

describe('filters', () => {
  it('applies a selection from page 1, merges it into the filters and sends an emptied one as an empty list', async () => {
    await open();
    const brand = choose('brand');
    await requests.take();
    bloc.add(new ListProductsApplyFilters([brand]));
    await stateWhere(bloc, (s) => s.pageState.selectedFilterValues.length === 1 && !s.pageState.onAwait);
    const [sent] = await bodies();
    // Only the filter's id and its raw chosen values are sent, not the names or the values left
    // unchosen.
    expect(sent.filters).toEqual([{ filter_id: 'brand', values: [brand.selectedValues[0].value] }]);
    // The selection is found again in the full filter list, so the filters on show agree with what
    // was applied.
    expect(record().filters.find((f) => f.filterId === 'brand')?.selectedValues).toEqual(brand.selectedValues);
    expect(record().productsData.productsCount).toBeLessThan(25);

    // The same selection again sends nothing.
    bloc.add(new ListProductsApplyFilters([brand]));
    // Clearing goes out as an empty list, unlike a list that was never filtered, which sends no
    // filters key. The single request read below also proves that the repeated selection sent
    // none.
    bloc.add(new ListProductsApplyFilters([]));
    await stateWhere(bloc, (s) => s.pageState.selectedFilterValues.length === 0 && !s.pageState.onAwait);
    expect((await bodies()).map((b) => b.filters)).toEqual([[]]);
    expect(record().productsData.productsCount).toBe(25);
  });

  it('keeps the applied filters in force when applying new ones fails', async () => {
    await open();
    const held = holdAnswers('post', PRODUCTS);
    bloc.add(new ListProductsApplyFilters([choose('brand')]));
    void (await held.arrived(1))[0].release('fail');
    await stateWhere(bloc, (s) => s instanceof ListProductsError);
    held.stop();
    expect(record().selectedFilterValues).toEqual([]);
    expect(record().onAwait).toBe(false);
    await requests.take();
    scrollToBottom();
    await stateWhere(bloc, (s) => s.pageState.productsData.products.length === 20);
    // The next page goes out without filters, so the failed selection didn't stay in the request.
    // Otherwise a filtered page 2 would be appended to an unfiltered page 1.
    expect((await bodies())[0].filters).toBeUndefined();
  });

  it('previews a selection without touching the list, its page or its paging', async () => {
    await open();
    const before = record().productsData;
    await requests.take();
    bloc.add(new ListProductsChangedFilters([choose('brand')]));
    const done = await stateWhere(bloc, (s) => s.pageState.updateFilterInfo.status === UpdateFilterStatus.loaded);
    expect(done.pageState.updateFilterInfo.count).toBeLessThan(25);
    expect(done.pageState.updateFilterInfo.filters.length).toBeGreaterThan(3);
    // Compares by identity: the product data must be the same object as before, not an equal one
    // loaded again.
    expect(done.pageState.productsData).toBe(before);
    // The preview asks for page 1 with its own filters, yet the list's request keeps none, so a
    // later scroll still continues the unfiltered list.
    expect([bloc.page, bloc.hasMore, bloc.productsReq.filters]).toEqual([1, true, undefined]);
    expect((await bodies())[0]).toMatchObject({ page: '1', filters: [{ filter_id: 'brand' }] });
  });

  it('previews the last price typed while a preview ran, not only the first keystroke', async () => {
    await open();
    const max = record().filters.find((f) => f.filterId === 'mobileFilter_P1_MAX');
    if (!max) throw new Error('no price filter');
    // Stands in for typing into the price field: the typed text becomes the value, while the name
    // is taken from the filter's existing value.
    const typed = (text: string) => max.copyWith({ selectedValues: [new FilterValue(text, max.values[0].name)] });
    const held = holdAnswers('post', PRODUCTS);
    // Three changes are added at once, but just one preview may run; the others wait behind it.
    for (const text of ['3', '30', '300']) bloc.add(new ListProductsChangedFilters([typed(text)]));
    const [first] = await held.arrived(1);
    bloc.add(new ListProductsChangedFilters([typed('3000')]));
    // The second request is sent only after the first preview ends, so the release and the wait
    // for two arrivals go together.
    const [, last] = await Promise.all([first.release(), held.arrived(2)]).then(() => held.requests);
    // The first keystroke's count is not the sheet's: nothing is reported until the last one's.
    expect(record().updateFilterInfo.status).toBe(UpdateFilterStatus.empty);
    void last.release();
    const done = await stateWhere(
      bloc,
      (s) => s.pageState.updateFilterInfo.status === UpdateFilterStatus.loaded && held.requests.length === 2,
    );
    // A maximum below the lowest price goes as the lowest price.
    const lowest = record().filters.find((f) => f.filterId === 'mobileFilter_P1_MIN')?.values[0].value;
    // Five inputs would be wasteful to ask for one by one: of the texts 3, 30, 300 and 3000 only
    // two requests result, the running one and the last.
    expect(held.requests.map((r) => (r.json as { filters: { values: string[] }[] }).filters[0].values)).toEqual([[lowest], ['3000']]);
    expect(done.pageState.updateFilterInfo.count).toBeGreaterThan(0);
  });

  it('answers a preview of the applied selection with the loaded list, without a request', async () => {
    await open();
    await requests.take();
    // No filter is applied, so an empty selection equals the applied one, and the loaded count of
    // 25 already answers it.
    bloc.add(new ListProductsChangedFilters([]));
    const done = await stateWhere(bloc, (s) => s.pageState.updateFilterInfo.status === UpdateFilterStatus.loaded);
    expect(done.pageState.updateFilterInfo.count).toBe(25);
    // The very same filter array is handed over, with nothing rebuilt.
    expect(done.pageState.updateFilterInfo.filters).toBe(record().filters);
    expect(await bodies()).toEqual([]);
  });

  it('reports a failed preview to the sheet before the error', async () => {
    await open();
    const held = holdAnswers('post', PRODUCTS);
    bloc.add(new ListProductsChangedFilters([choose('brand')]));
    void (await held.arrived(1))[0].release('fail');
    await stateWhere(bloc, (s) => s instanceof ListProductsError);
    // The last two states fix the order and show that nothing follows the error. Both carry the
    // failed status, so the error doesn't undo what the sheet was told.
    const kinds = states.slice(-2).map((s) => [s.constructor.name, s.pageState.updateFilterInfo.status]);
    expect(kinds).toEqual([
      ['ListProductsUp', UpdateFilterStatus.failed],
      ['ListProductsError', UpdateFilterStatus.failed],
    ]);
  });
});

describe('the pharmacy', () => {
  it('reloads nothing when the same pharmacy is still stored', async () => {
    await open();
    await requests.take();
    bloc.add(new ListProductPharmacyChanged());
    // Gives the test a state to wait for, since the pharmacy event before it is expected to load
    // nothing.
    bloc.add(new SheetShown());
    await stateWhere(bloc, (s) => s.pageState.bottomSheetShown);
    expect(await bodies()).toEqual([]);
    // The flag is also stored, as the text 'true', and not just set in the page record.
    expect(await w.t.storage.getRecord(PrefName.popupShown)).toBe('true');
  });

  it('reloads from page 1 for another pharmacy, keeping sort and filters', async () => {
    await open();
    bloc.add(new ListProductsSetSort(new Sort('name', 'По названию')));
    await stateWhere(bloc, (s) => s.pageState.selectedSort.sortId === 'name' && !s.pageState.onAwait);
    await requests.take();
    // The event carries no pharmacy, so the new one has to be in storage before it is added.
    await w.storage.setPharmacy(arbatPharmacy);
    // Kept for an identity check: a reload brings a new object even if the products in it are
    // equal.
    const before = record().productsData;
    bloc.add(new ListProductPharmacyChanged());
    await stateWhere(bloc, (s) => s.pageState.productsData !== before);
    expect((await bodies())[0]).toMatchObject({ region_id: '146', pharmacy_id: '1002', sort: 'name', page: '1' });
    expect(record().bottomSheetShown).toBe(true);
  });

  it('with the pharmacy cleared, reloads for the stored region', async () => {
    await open();
    await requests.take();
    // Removes only the pharmacy record; the region is stored apart from it and still goes into the
    // request.
    await w.t.storage.delRecord(PrefName.pharmacyObject);
    const before = record().productsData;
    bloc.add(new ListProductPharmacyChanged());
    await stateWhere(bloc, (s) => s.pageState.productsData !== before);
    expect((await bodies())[0]).toMatchObject({ region_id: '146', pharmacy_id: '' });
    expect(record().pharmacy).toEqual(new Pharmacy());
  });
});
