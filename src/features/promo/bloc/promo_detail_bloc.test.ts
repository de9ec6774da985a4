/*
 * Runs PromoDetailBloc against the fixture back-end and checks both the states it emits and the
 * request bodies it sends. The fixture promotion 304 has 13 products and the page size is 10, so a
 * complete list is always page 1 with ten and page 2 with three. Tests add events, wait for a
 * state that meets a condition, and override the back-end for one answer where a failure or a
 * delay is needed. The last test calls the price-bound helper directly, without the bloc.
 */
import { http, HttpResponse } from 'msw';

import { Filter, FilterValue } from '@/data/models/catalog/filter';
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { PromoReq } from '@/data/models/promo/promo_req';
import { PromoRepository } from '@/domain/repositories/promo_repository';
import { type BasketWorld, basketWorld } from '@/testing/basket_world';
import { API, backend, withFixtureBackend } from '@/testing/fixture_backend';
import { Gate } from '@/testing/gate';
import { settled } from '@/testing/settled';
import { stateWhere } from '@/testing/wait_until';

import { maxPriceFilterId, minPriceFilterId, previewFilterReq } from '../logic/promo_filter_reqs';
import { PromoDetailBloc } from './promo_detail_bloc';
import { ApplyFilters, FetchEvent, PromoNextPage } from './promo_detail_event';
import { PromoDetailDataState, PromoDetailErrorState, PromoDetailProcessed, type PromoDetailState } from './promo_detail_state';

withFixtureBackend();

let w: BasketWorld;
let bloc: PromoDetailBloc;

/**
 * The defaults describe a first page for region 146 and pharmacy 1001; a test passes only the
 * fields it is about.
 */
const request = (fields: Partial<{ regionId: string; pharmacyId: string; sort: string; page: string }> = {}) =>
  new PromoReq({ regionId: '146', pharmacyId: '1001', sort: '', page: '1', pageSize: '10', filters: [], ...fields });

beforeEach(async () => {
  w = await basketWorld();
  bloc = new PromoDetailBloc(new PromoRepository(w.t.net), w.storage);
});
afterEach(() => bloc.close());

/**
 * A data state with loadingNextPage set still shows the old products, so it does not count as
 * loaded.
 */
const data = (s: PromoDetailState) => s instanceof PromoDetailDataState && !s.pageState.loadingNextPage;
/**
 * Waits for the recorded requests to settle before reading them, then keeps the bodies sent for
 * promotion 304 in the order they were recorded.
 */
const promoBodies = async () => {
  await w.requests.settled();
  return w.requests.seen.filter((r) => r.path === '/api/pda/promos/304/').map((r) => r.json as Record<string, unknown>);
};

describe('PromoDetailBloc paging', () => {
  it('loads the first page, appends the next one without repeats', async () => {
    bloc.add(new FetchEvent('304', request(), false));
    const first = await stateWhere(bloc, data);
    expect(first.pageState.detail.data.products).toHaveLength(10);
    bloc.add(new PromoNextPage());
    const second = await stateWhere(bloc, (s) => data(s) && s.pageState.detail.data.products.length > 10);
    // A Set keeps each id once, so a size of 13 proves ten products of page 1 and three new ones;
    // a repeated page 1 would give 10.
    expect(new Set(second.pageState.detail.data.products.map((p) => p.productId)).size).toBe(13);
  });

  it('without a chosen pharmacy the stored region still prices the page', async () => {
    // An empty pharmacy is stored and the request has no region either, so the 146 expected in the
    // body has to come from the region in storage.
    await w.storage.setPharmacy(new Pharmacy());
    bloc.add(new FetchEvent('304', request({ regionId: '', pharmacyId: '' }), false));
    await stateWhere(bloc, data);
    expect((await promoBodies())[0].region_id).toBe('146');
  });

  it('a next page of the old sort that answers after a new sort is dropped', async () => {
    bloc.add(new FetchEvent('304', request(), false));
    await stateWhere(bloc, data);
    const secondPage = new Gate<void>();
    // The handler returns nothing, so msw passes the request on to the fixture's own handler once
    // the gate is open. Only page 2 is held back. The body is read from a clone because a request
    // body can be read only once.
    backend.use(
      http.post(`${API}/promos/:id/`, async ({ request: r }) => {
        const body = (await r.clone().json()) as { page?: string };
        if (body.page === '2') await secondPage.promise;
      }),
    );
    bloc.add(new PromoNextPage());
    // Makes sure the old page 2 is under way before the sort changes; otherwise there would be no
    // late answer to drop.
    await stateWhere(bloc, (s) => s.pageState.loadingNextPage);
    bloc.add(new FetchEvent('304', request({ sort: 'price_desc' }), true));
    await stateWhere(bloc, (s) => data(s) && s.pageState.request.sort === 'price_desc');
    // Opened only after the new sort has loaded, so the old page is the last to answer. If it were
    // taken in, the list would hold more than the ten products expected below.
    secondPage.complete();
    // The slow page's run ends only once its answer has been taken in (or dropped).
    await settled(bloc);
    expect(bloc.state.pageState.detail.data.products).toHaveLength(10);
    expect(bloc.state.pageState.request.sort).toBe('price_desc');
  });

  it('a failed first load or next page ends its loading look and reports the error', async () => {
    // With once set, the override answers a single request with 500, and the next one reaches the
    // fixture's normal handler again.
    backend.use(http.post(`${API}/promos/:id/`, () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }));
    bloc.add(new FetchEvent('304', request(), false));
    await stateWhere(bloc, (s) => s instanceof PromoDetailErrorState);
    bloc.add(new FetchEvent('304', request(), false));
    await stateWhere(bloc, data);
    backend.use(http.post(`${API}/promos/:id/`, () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }));
    bloc.add(new PromoNextPage());
    // Asking for ten products in the error state checks that a failed next page keeps the first
    // page on screen.
    const failed = await stateWhere(bloc, (s) => s instanceof PromoDetailErrorState && s.pageState.detail.data.products.length === 10);
    expect(failed.pageState.loadingNextPage).toBe(false);
  });
});

describe('PromoDetailBloc further pages', () => {
  it('asks for as many pages as the count needs: page 2 of 13, then nothing', async () => {
    bloc.add(new FetchEvent('304', request(), false));
    await stateWhere(bloc, data);
    // Two requests for a next page in a row must lead to one page 2. The third event comes when
    // all 13 products are loaded, and two pages of ten already cover them, so it sends nothing.
    bloc.add(new PromoNextPage());
    bloc.add(new PromoNextPage());
    await stateWhere(bloc, (s) => data(s) && s.pageState.detail.data.products.length === 13);
    bloc.add(new PromoNextPage());
    await settled(bloc);
    expect((await promoBodies()).map((b) => b.page)).toEqual(['1', '2']);
  });

  it('a failed page is given back and asked for again, not skipped', async () => {
    bloc.add(new FetchEvent('304', request(), false));
    await stateWhere(bloc, data);
    backend.use(http.post(`${API}/promos/:id/`, () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }));
    bloc.add(new PromoNextPage());
    await stateWhere(bloc, (s) => s instanceof PromoDetailErrorState);
    // The page number must not move on after the failure: the bodies read 1, 2, 2. Going on to
    // page 3 would leave out the last three products.
    bloc.add(new PromoNextPage());
    await stateWhere(bloc, (s) => data(s) && s.pageState.detail.data.products.length === 13);
    expect((await promoBodies()).map((b) => b.page)).toEqual(['1', '2', '2']);
  });

  it('after a new sort the next page is page 2 of that sort', async () => {
    bloc.add(new FetchEvent('304', request(), false));
    await stateWhere(bloc, data);
    bloc.add(new FetchEvent('304', request({ sort: 'price_desc' }), true));
    await stateWhere(bloc, (s) => data(s) && s.pageState.request.sort === 'price_desc');
    bloc.add(new PromoNextPage());
    await stateWhere(bloc, (s) => data(s) && s.pageState.detail.data.products.length === 13);
    // The body may leave out an empty sort, so an absent value is read as ''. The last pair shows
    // that paging restarted with the new sort instead of continuing the old count.
    expect((await promoBodies()).map((b) => [b.page, b.sort ?? ''])).toEqual([
      ['1', ''],
      ['1', 'price_desc'],
      ['2', 'price_desc'],
    ]);
  });
});

describe('PromoDetailBloc after a failed first load', () => {
  it('sends the failed fetch again when asked, and a failed next page asks for nothing', async () => {
    backend.use(http.post(`${API}/promos/:id/`, () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }));
    bloc.add(new FetchEvent('304', request(), false));
    await stateWhere(bloc, (s) => s instanceof PromoDetailErrorState);
    expect(bloc.needsReload).toBe(true);
    // reload takes no arguments, so the bloc has to remember the failed fetch; the second body for
    // page 1 shows that it was sent again.
    bloc.reload();
    await stateWhere(bloc, data);
    expect(bloc.needsReload).toBe(false);
    expect((await promoBodies()).map((b) => b.page)).toEqual(['1', '1']);

    backend.use(http.post(`${API}/promos/:id/`, () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }));
    bloc.add(new PromoNextPage());
    await stateWhere(bloc, (s) => s instanceof PromoDetailErrorState);
    // Products are already on screen after a failed next page, so only a failed first load asks
    // for a reload.
    expect(bloc.needsReload).toBe(false);
  });
});

describe('PromoDetailBloc filters', () => {
  it('applying the selection it already has does nothing; a new one reloads page 1 with it', async () => {
    bloc.add(new FetchEvent('304', request({ sort: 'price_asc' }), false));
    const loaded = await stateWhere(bloc, data);
    const states: PromoDetailState[] = [];
    // Subscribed after the first load, so the list holds only what the filter event causes. It is
    // checked once the bloc has settled; an earlier look could find it empty too soon.
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new ApplyFilters(loaded.pageState.selectedFilterValues));
    await settled(bloc);
    expect(states).toEqual([]);

    const listFilter = loaded.pageState.filters.find((f) => f.type === 'list' && f.values.length > 0);
    // Stops with a clear message if the fixture data changes, since the rest of the test needs a
    // list filter with at least one value.
    if (!listFilter) throw new Error('the fixture promotion has no list filter');
    const chosen = listFilter.copyWith({ selectedValues: [listFilter.values[0]] });
    bloc.add(new ApplyFilters([chosen]));
    // The page on screen already meets the data condition, so the wait for PromoDetailProcessed
    // comes first; without it the next wait could be met by the old, unfiltered page.
    await stateWhere(bloc, (s) => s instanceof PromoDetailProcessed);
    await stateWhere(bloc, data);
    const bodies = await promoBodies();
    // The last body must combine the new filter with the sort and region of the earlier fetch, and
    // start again at page 1.
    expect(bodies[bodies.length - 1]).toMatchObject({
      page: '1',
      sort: 'price_asc',
      region_id: '146',
      filters: [{ filter_id: listFilter.filterId, values: [listFilter.values[0].value] }],
    });
  });
});

it('a preview keeps price bounds inside the page range', () => {
  // The page's own bounds are given as the filter's values, the customer's choice in the next
  // argument as selected values.
  const field = (id: string, value: string) => new Filter(id, id, 'field', [new FilterValue(value)]);
  const page = [field(minPriceFilterId, '100'), field(maxPriceFilterId, '2500')];
  const chosen = (id: string, value: string) => new Filter(id, id, 'field', [], [new FilterValue(value)]);
  // The page runs from 100 to 2500. A maximum of 50 is raised to 100, a minimum of 9000 is lowered
  // to 2500, and 300 lies inside and stays. With nothing chosen, the page's own bound, 2500, is
  // used.
  expect(previewFilterReq(chosen(maxPriceFilterId, '50'), page).values).toEqual(['100']);
  expect(previewFilterReq(chosen(minPriceFilterId, '9000'), page).values).toEqual(['2500']);
  expect(previewFilterReq(chosen(minPriceFilterId, '300'), page).values).toEqual(['300']);
  expect(previewFilterReq(new Filter(maxPriceFilterId, 'max', 'field'), page).values).toEqual(['2500']);
});
