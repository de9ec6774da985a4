/*
 * Drives the pharmacy chooser's bloc against a fixture backend and checks its states, requests,
 * stored pharmacy, announcements and analytics. Each test builds a fresh world in the shared `w`,
 * adds events and waits for a state that matches a predicate; `afterEach` closes the bloc. Request
 * recorders have to start before the event whose requests they should see, which is why several
 * tests build the world by hand instead of calling `open`. The groups follow a user's path from
 * opening the chooser through filters and search to a choice.
 */
import { delay, http, HttpResponse } from 'msw';

import { GlobalEvents } from '@/core/enums/global_events';
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { ProductWithCount } from '@/data/models/geo/sale_points';
import { PrefName } from '@/data/storage/pref_name';
import { SelectedPharmacyFilters } from '@/domain/datasource/selected_pharmacy_filters';
import { type ChooserWorld, chooserWorld } from '@/testing/chooser_world';
import { API, backend, withFixtureBackend } from '@/testing/fixture_backend';
import { Gate } from '@/testing/gate';
import { recordRequests } from '@/testing/request_log';
import { settled } from '@/testing/settled';

import {
  ChoosePharmacyFiltering,
  ChoosePharmacySearch,
  ChoosePharmacySelectPharmacy,
  ChoosePharmacySetAim,
  ChoosePharmacyShowInfo,
  ExtraPharmacyChangeSuggestList,
  InitializePharmacies,
  InitializePharmaciesByBasket,
  InitializePharmaciesProductPage,
  InitializePharmaciesWithProduct,
} from './choose_pharmacy_event';
import { ChoosePharmacyMode } from './choose_pharmacy_mode';
import {
  ChoosePharmacyError,
  ChoosePharmacyInitial,
  ChoosePharmacyPop,
  type ChoosePharmacyState,
  ChoosePharmacyUp,
  ChoosePharmacyViewDetail,
} from './choose_pharmacy_state';
import onlyOwnStock from './fixtures/sale-points-own-stock.json';

withFixtureBackend();

/**
 * The pharmacies that the fixtures return for region 146. Comparisons with this list also fix
 * their order.
 */
const MOSCOW = ['1001', '1002', '1003', '1004', '1005', '1006', '1013', '1014', '1015'];
const ids = (list: readonly Pharmacy[]) => list.map((p) => p.pharmacyId);
/**
 * An `Up` state alone is not enough: it may still be waiting, or carry no mode because no opening
 * has completed yet.
 */
const loaded = (s: ChoosePharmacyState) =>
  s instanceof ChoosePharmacyUp && !s.pageState.onAwait && s.pageState.lastPharmacyMode !== undefined;

let w: ChooserWorld;
// The optional call covers a first test that fails before its world exists.
afterEach(async () => {
  await w?.bloc.close();
});

/**
 * Returns once the list is loaded, so the events a test adds afterwards act on a complete page.
 * Tests that need to look at the loading itself do not use it.
 */
async function open(
  event: InitializePharmacies | InitializePharmaciesByBasket | InitializePharmaciesWithProduct | InitializePharmaciesProductPage,
  opts = {},
) {
  w = await chooserWorld(opts);
  w.bloc.add(event);
  await w.until(loaded);
  return w;
}

describe('opening the chooser', () => {
  // The aim is temporary: it points at stored pharmacy 1001 while the detail opens, then goes back
  // to an empty id. The saved pharmacy has to survive that release.
  it('on the pharmacy tab loads the region, aims at the stored pharmacy, opens its detail, then lets the aim go', async () => {
    w = await chooserWorld();
    expect(w.bloc.state).toBeInstanceOf(ChoosePharmacyInitial);
    const requests = recordRequests();
    w.bloc.add(new InitializePharmacies(true, ChoosePharmacyMode.choosePharmacy));
    const detail = await w.until((s) => s instanceof ChoosePharmacyViewDetail);
    expect((detail as ChoosePharmacyViewDetail).pharmacy.pharmacyId).toBe('1001');
    const page = detail.pageState;
    expect(ids(page.pharmacyFiltered)).toEqual(MOSCOW);
    expect(page.regionId).toBe('146');
    expect(page.savedPharmacy.pharmacyId).toBe('1001');
    expect(page.pharmacyAimed.pharmacyId).toBe('1001');
    expect(page.isListShow).toBe(false);
    await w.until((s) => s.pageState.pharmacyAimed.pharmacyId === '' && s.pageState.savedPharmacy.pharmacyId === '1001');
    await requests.settled();
    // Comparing the whole log proves that the opening made this single request, with no extra one
    // for the detail or the aim.
    expect(requests.seen.map((r) => [r.path, r.json])).toEqual([
      ['/api/pda/sale-points/', { region_id: '146', filters: [], products: [] }],
    ]);
    // The first recorded state already waits, so the loading indicator appears ahead of the
    // answer.
    expect(w.states[0].pageState.onAwait).toBe(true);
    expect(w.reported().map((r) => r.name)).toEqual(['view_pharmacy_screen']);
  });

  it('from the "more" menu neither aims nor opens a detail', async () => {
    await open(new InitializePharmacies(false, ChoosePharmacyMode.extraPharmacy));
    // Gives a detail or an aim time to turn up; checking right after loading could pass too early.
    await settled(w.bloc);
    expect(w.states.some((s) => s instanceof ChoosePharmacyViewDetail)).toBe(false);
    expect(w.bloc.state.pageState.pharmacyAimed.pharmacyId).toBe('');
  });

  // The two openings differ in their mode, so the mode that remains shows which one ran: the
  // first.
  it('drops a second opening while the first one runs', async () => {
    w = await chooserWorld();
    const requests = recordRequests();
    w.bloc.add(new InitializePharmacies(true, ChoosePharmacyMode.choosePharmacy));
    w.bloc.add(new InitializePharmacies(false, ChoosePharmacyMode.extraPharmacy));
    // An empty aim is also true before the aim is set, so the wait additionally requires a detail
    // among the recorded states. Together they mean that the first opening has run to its end.
    await w.until(
      (s) =>
        s.pageState.pharmacyAimed.pharmacyId === '' &&
        s instanceof ChoosePharmacyUp &&
        s.pageState.lastPharmacyMode !== undefined &&
        w.states.some((x) => x instanceof ChoosePharmacyViewDetail),
    );
    await requests.settled();
    expect(requests.seen).toHaveLength(1);
    expect(w.bloc.state.pageState.lastPharmacyMode).toBe(ChoosePharmacyMode.choosePharmacy);
  });

  it('from the basket asks about every basket line with its count', async () => {
    w = await chooserWorld({ signedIn: true });
    const requests = recordRequests();
    w.bloc.add(new InitializePharmaciesByBasket(ChoosePharmacyMode.basket, false));
    await w.until(loaded);
    await requests.settled();
    const basket = await w.basket.fetchData();
    // Picked by path, because the log may hold other requests than the one for sale points.
    const sent = requests.seen.find((r) => r.path === '/api/pda/sale-points/')?.json as { products: unknown[] };
    expect(sent.products).toEqual(basket.products.map((l) => ({ product_id: l.productId, count: l.count })));
    // Without this the comparison above would also pass for two empty lists.
    expect(sent.products.length).toBeGreaterThan(0);
    expect(ids(w.bloc.state.pageState.pharmacyFiltered)).toEqual(MOSCOW);
  });

  // `IN_BASKET` is a marker that the test replaces with the id of the first basket line. The count
  // 7 comes from the event, so finding 7 in the request shows that the basket line's own count was
  // not used.
  it.each([
    ['a product not in the basket asks about nothing', '5002', []],
    ["a basket product is asked with the sheet's count", 'IN_BASKET', [7]],
  ])('after the first addition, %s', async (_name, productId, counts) => {
    w = await chooserWorld({ signedIn: true });
    const line = (await w.basket.fetchData()).products[0];
    const id = productId === 'IN_BASKET' ? line.productId : productId;
    const requests = recordRequests();
    w.bloc.add(new InitializePharmaciesWithProduct(new ProductWithCount(id, 7), ChoosePharmacyMode.firstAddition));
    await w.until(loaded);
    await requests.settled();
    const sent = requests.seen.find((r) => r.path === '/api/pda/sale-points/')?.json as { products: { count: number }[] };
    expect(sent.products.map((p) => p.count)).toEqual(counts);
  });

  // The list is narrowed after loading: of the nine Moscow pharmacies, the three with stock of
  // 5002 remain.
  it('for a product page keeps only the pharmacies holding the product and passes the today flag on', async () => {
    // 5002 is on the shelves of 1002, 1004 and 1005 in Moscow.
    await open(new InitializePharmaciesProductPage(new ProductWithCount('5002', 1), ChoosePharmacyMode.product, true));
    const page = w.bloc.state.pageState;
    expect(ids(page.pharmacyFiltered)).toEqual(['1002', '1004', '1005']);
    expect(page.filterEmptyProductPharmacies).toBe(true);
    expect(page.today).toBe(true);
    // A partial match, so entries for other pharmacies may be present too. The stock is keyed by
    // pharmacy id: 2 units in 1002, 1 in 1004 and 6 in 1005.
    expect(page.products[0].stores).toMatchObject({ '1002': 2, '1004': 1, '1005': 6 });
  });

  it("takes each pharmacy's stock from its own entry, not from the first pharmacy of the answer", async () => {
    // Each pharmacy reports only its own stock; the first one has none of the product.
    backend.use(http.post(`${API}/sale-points/`, () => HttpResponse.json(onlyOwnStock)));
    await open(new InitializePharmaciesProductPage(new ProductWithCount('5002', 1), ChoosePharmacyMode.product, false));
    expect(ids(w.bloc.state.pageState.pharmacyFiltered)).toEqual(['1002', '1005']);
    // 1001 keeps its stock of 0 here although it has left the visible list. Reading the first
    // pharmacy's entry for all of them would give 0 everywhere and empty the list.
    expect(w.bloc.state.pageState.products[0].stores).toEqual({ '1001': 0, '1002': 3, '1005': 1 });
  });

  // The same answer as in the test above, but 1001 with no stock and 1003 with no entry for 5002
  // both stay, since basket modes do not filter by stock.
  it('in the basket modes shows every pharmacy whatever its stock', async () => {
    backend.use(http.post(`${API}/sale-points/`, () => HttpResponse.json(onlyOwnStock)));
    await open(new InitializePharmaciesByBasket(ChoosePharmacyMode.basket, false), { signedIn: true });
    expect(ids(w.bloc.state.pageState.pharmacyFiltered)).toEqual(['1001', '1002', '1003', '1005']);
  });

  it('without a stored region sends no region and shows every pharmacy', async () => {
    const requests = recordRequests();
    await open(new InitializePharmacies(false, ChoosePharmacyMode.extraPharmacy), { region: null });
    await requests.settled();
    // The key is absent from the body, rather than sent as null or as an empty string.
    expect(requests.seen[0].json).toEqual({ filters: [], products: [] });
    expect(w.bloc.state.pageState.pharmacyFiltered).toHaveLength(16);
  });

  // The failure must also end the waiting; otherwise the page would keep its loading indicator
  // next to the error.
  it('shows the common error path when the sale points fail, keeping the record', async () => {
    backend.use(http.post(`${API}/sale-points/`, () => HttpResponse.json({ errors: [{ message: 'Сбой', code: 'X' }] }, { status: 500 })));
    w = await chooserWorld();
    w.bloc.add(new InitializePharmacies(false, ChoosePharmacyMode.extraPharmacy));
    const error = await w.until((s) => s instanceof ChoosePharmacyError);
    expect(error.pageState.onAwait).toBe(false);
    expect(error.pageState.errMsg).not.toBe('');
  });
});

describe('after a failed opening', () => {
  it('sends the same opening again when asked, and then holds the pharmacies', async () => {
    // `once` uses up this handler on the first request, so the reload is answered by the regular
    // fixtures.
    backend.use(http.post(`${API}/sale-points/`, () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }));
    w = await chooserWorld();
    const opening = new InitializePharmacies(false, ChoosePharmacyMode.extraPharmacy);
    w.bloc.add(opening);
    await w.until((s) => s instanceof ChoosePharmacyError);
    expect(w.bloc.needsReload).toBe(true);

    // Started after the failure, so the single request counted at the end belongs to the reload.
    const requests = recordRequests();
    w.bloc.reload();
    // The size check keeps the wait from ending on a state that is settled but still holds no
    // pharmacies.
    await w.until((s) => loaded(s) && s.pageState.pharmacyFiltered.length > 0);
    expect(ids(w.bloc.state.pageState.pharmacyFiltered)).toEqual(MOSCOW);
    expect(w.bloc.state.pageState.lastPharmacyMode).toBe(ChoosePharmacyMode.extraPharmacy);
    expect(w.bloc.needsReload).toBe(false);
    await requests.settled();
    expect(requests.seen.filter((r) => r.path === '/api/pda/sale-points/')).toHaveLength(1);
  });

  it('a chooser that holds its pharmacies has nothing to load again', async () => {
    await open(new InitializePharmacies(false, ChoosePharmacyMode.extraPharmacy));
    expect(w.bloc.needsReload).toBe(false);
  });
});

// The chosen chips live both in the page state and in the filter holder of the world, and the
// tests expect the two to agree.
describe('chips', () => {
  it('two quick taps on two chips apply both, whatever order the answers come back in', async () => {
    await open(new InitializePharmacies(false, ChoosePharmacyMode.extraPharmacy));
    let first = true;
    backend.use(
      http.post(`${API}/sale-points/`, async () => {
        // The first toggle's answer is the slow one.
        if (first) {
          // Cleared before the delay, so a second request arriving within those 150 ms is not
          // slowed as well.
          first = false;
          await delay(150);
        }
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // answer is the normal fixture one, just later for the first request.
        return undefined;
      }),
    );
    const requests = recordRequests();
    w.bloc.add(new ChoosePharmacyFiltering('round_the_clock'));
    w.bloc.add(new ChoosePharmacyFiltering('all_today'));
    await w.until((s) => s.pageState.activeFilters.length === 2);
    // Leaves room for a late first answer, which would overwrite the result if answers were
    // applied in order of arrival.
    await settled(w.bloc);
    await requests.settled();
    const page = w.bloc.state.pageState;
    expect(page.activeFilters).toEqual(['round_the_clock', 'all_today']);
    expect(w.filters.filters).toEqual(['round_the_clock', 'all_today']);
    expect(ids(page.pharmacyFiltered)).toEqual(['1003', '1006', '1015']);
    // The bodies are the real proof here: the `round_the_clock` chip alone yields the same three
    // pharmacies, so the list cannot show whether the second chip was applied. The second body
    // carrying both chips shows that the second tap builds on the first.
    expect(requests.seen.map((r) => (r.json as { filters: unknown }).filters)).toEqual([
      [{ filter_id: 'round_the_clock' }],
      [{ filter_id: 'round_the_clock' }, { filter_id: 'all_today' }],
    ]);
  });

  it('a chip tapped twice gives the first list back', async () => {
    await open(new InitializePharmacies(false, ChoosePharmacyMode.extraPharmacy));
    w.bloc.add(new ChoosePharmacyFiltering('round_the_clock'));
    w.bloc.add(new ChoosePharmacyFiltering('round_the_clock'));
    // Waiting for one chip and then for none follows both taps. Waiting for none straight away
    // could be satisfied by the state before the first tap.
    await w.until((s) => s.pageState.activeFilters.length === 1);
    await w.until((s) => s.pageState.activeFilters.length === 0);
    expect(ids(w.bloc.state.pageState.pharmacyFiltered)).toEqual(MOSCOW);
    expect(w.filters.filters).toEqual([]);
  });

  it('chips held from another chooser screen are sent with the first load, so the list and the chips agree', async () => {
    // Filled before the world is built, as if another screen had left a chip switched on. No
    // filtering event is sent, so the shorter list can only come from the first load.
    const held = new SelectedPharmacyFilters();
    held.filters = ['round_the_clock'];
    await open(new InitializePharmacies(false, ChoosePharmacyMode.extraPharmacy), { filters: held });
    const page = w.bloc.state.pageState;
    expect(page.activeFilters).toEqual(['round_the_clock']);
    expect(ids(page.pharmacyFiltered)).toEqual(['1003', '1006', '1015']);
  });
});

describe('search and suggestions', () => {
  beforeEach(async () => {
    await open(new InitializePharmacies(false, ChoosePharmacyMode.extraPharmacy));
  });

  // Blank text restores the whole list. Letter case and outer spaces do not matter, and the text
  // matches inside words: the shorter `ЛЕНИН` finds four pharmacies where `ленина` finds two.
  it.each([
    ['   ', MOSCOW],
    ['ленина', ['1013', '1014']],
    ['ЛЕНИН', ['1002', '1013', '1014', '1015']],
    ['  профсоюзная ', ['1003']],
    ['октябрьская', ['1013']],
    ['нет такой', []],
  ])('the search %j shows %j', async (text, expected) => {
    w.bloc.add(new ChoosePharmacySearch(text));
    // The opening in `beforeEach` already left a settled state, so more than two recorded states
    // are required before a state counts as the search result.
    const s = await w.until((x) => x instanceof ChoosePharmacyUp && !x.pageState.onAwait && w.states.length > 2);
    expect(ids(s.pageState.pharmacyFiltered)).toEqual(expected);
    // The error view is reported exactly when nothing was found; the blank search shows the full
    // list and therefore reports none.
    expect(w.reported().some((r) => r.name === 'view_pharmacy_screen_error')).toBe(expected.length === 0);
  });

  // The length is judged after trimming: ` ле ` has four characters but only two letters and
  // suggests nothing, while ` лен ` has three letters and suggests four pharmacies.
  it.each([
    [' ле ', []],
    [' лен ', ['1002', '1013', '1014', '1015']],
    ['Тверская', ['1001']],
  ])('suggestions for %j are %j', async (text, expected) => {
    w.bloc.add(new ExtraPharmacyChangeSuggestList(text));
    const s = await w.until((x) => w.states.length > 2 && x === w.bloc.state);
    expect(ids(s.pageState.suggestList)).toEqual(expected);
  });
});

describe('choosing', () => {
  // Opens the chooser without aiming, selects the pharmacy and resolves with the state that ends
  // the choice, be it a close, a change of the saved pharmacy or an error.
  const chosen = async (pharmacy: Pharmacy, mode = ChoosePharmacyMode.choosePharmacy, opts = {}) => {
    await open(new InitializePharmacies(false, mode), opts);
    w.bloc.add(new ChoosePharmacySelectPharmacy(pharmacy));
    // The saved pharmacy is compared by reference with the one in the second recorded state, so
    // any new object counts as a change, even one with the same id.
    return w.until(
      (s) =>
        s instanceof ChoosePharmacyPop ||
        (s instanceof ChoosePharmacyUp && s.pageState.savedPharmacy !== w.states[1]?.pageState.savedPharmacy) ||
        s instanceof ChoosePharmacyError,
    );
  };

  it('stores the whole pharmacy, announces it and closes the screen', async () => {
    const pharmacy = new Pharmacy({ pharmacyId: '1003', regionId: '146', address: 'ул. Профсоюзная, д. 3' });
    const s = await chosen(pharmacy);
    expect(s).toBeInstanceOf(ChoosePharmacyPop);
    expect(s.pageState.savedPharmacy.pharmacyId).toBe('1003');
    // Read back from storage: an address there means that more than the id was written.
    expect((await w.storage.getPharmacy()).address).toBe('ул. Профсоюзная, д. 3');
    expect(w.t.events).toEqual([GlobalEvents.selectPharmacy]);
    // The last event is checked because the opening has already reported its own view.
    expect(w.reported().at(-1)).toEqual({
      name: 'view_pharmacy_screen_sucsess',
      attributes: expect.objectContaining({ pharmacy_id: '1003', event_action: 'success', screen_name: 'pharmacy' }),
    });
  });

  // Pharmacies are matched by id alone. The stored one is 1001, so selecting 1001 with a different
  // address and no products still counts as choosing it again, and the saved id becomes empty.
  it('choosing the saved pharmacy again (same id, other stock) clears the choice', async () => {
    const s = await chosen(new Pharmacy({ pharmacyId: '1001', products: [], address: 'другой адрес' }));
    expect(s).toBeInstanceOf(ChoosePharmacyPop);
    expect(s.pageState.savedPharmacy.pharmacyId).toBe('');
    expect((await w.storage.getPharmacy()).pharmacyId).toBe('');
    // Clearing is announced by the same event as choosing, so listeners have to read the storage
    // to learn which of the two happened.
    expect(w.t.events).toEqual([GlobalEvents.selectPharmacy]);
  });

  // The same second choice of 1001 as above, but in checkout mode the bloc returns to an `Up`
  // state instead of closing, so another pharmacy can be picked right away.
  it('in checkout, clearing keeps the screen open with nothing chosen', async () => {
    w = await chooserWorld({ signedIn: true });
    w.bloc.add(new InitializePharmaciesByBasket(ChoosePharmacyMode.checkout, false));
    await w.until(loaded);
    w.bloc.add(new ChoosePharmacySelectPharmacy(new Pharmacy({ pharmacyId: '1001' })));
    const s = await w.until((x) => x.pageState.savedPharmacy.pharmacyId === '');
    expect(s).toBeInstanceOf(ChoosePharmacyUp);
    expect(w.states.some((x) => x instanceof ChoosePharmacyPop)).toBe(false);
    expect(w.t.events).toEqual([GlobalEvents.selectPharmacy]);
  });

  it('a choice that cannot be stored is an error, neither announced nor closing the screen', async () => {
    await open(new InitializePharmacies(false, ChoosePharmacyMode.choosePharmacy));
    // Storage signals a failed write by resolving to false, not by throwing, so the bloc has to
    // look at the result.
    jest.spyOn(w.storage, 'setPharmacy').mockResolvedValue(false);
    w.bloc.add(new ChoosePharmacySelectPharmacy(new Pharmacy({ pharmacyId: '1003' })));
    await w.until((s) => s instanceof ChoosePharmacyError);
    expect(w.states.some((x) => x instanceof ChoosePharmacyPop)).toBe(false);
    expect(w.t.events).toEqual([]);
    // The earlier pharmacy is still stored, so a failed choice does not lose the previous one.
    expect(await w.t.storage.getMap(PrefName.pharmacyObject)).toMatchObject({ pharmacy_id: '1001' });
  });
});

describe('aim and detail', () => {
  // The opening uses the mode without a detail of its own, so each detail recorded here comes from
  // the two requests below. The second is dropped, not queued: 1003 does not appear even after the
  // bloc has settled.
  it('drops a detail asked for while another is on its way', async () => {
    await open(new InitializePharmacies(false, ChoosePharmacyMode.extraPharmacy));
    w.bloc.add(new ChoosePharmacyShowInfo(new Pharmacy({ pharmacyId: '1002' })));
    w.bloc.add(new ChoosePharmacyShowInfo(new Pharmacy({ pharmacyId: '1003' })));
    await w.until((s) => s instanceof ChoosePharmacyViewDetail);
    await settled(w.bloc);
    const details = w.states.filter((s): s is ChoosePharmacyViewDetail => s instanceof ChoosePharmacyViewDetail);
    expect(details.map((d) => d.pharmacy.pharmacyId)).toEqual(['1002']);
  });

  it('after closing, the delayed release of the aim changes nothing', async () => {
    w = await chooserWorld();
    w.bloc.add(new InitializePharmacies(true, ChoosePharmacyMode.choosePharmacy));
    await w.until((s) => s instanceof ChoosePharmacyViewDetail);
    // Opens when the delayed release is added to the bloc, which lets the test wait for that
    // moment without guessing the length of the hold.
    const released = new Gate<void>();
    // Taken before the spy replaces the method. Calling `w.bloc.add` from inside the mock would
    // call the mock itself again without end.
    const add = w.bloc.add.bind(w.bloc);
    jest.spyOn(w.bloc, 'add').mockImplementation((event) => {
      add(event);
      if (event instanceof ChoosePharmacySetAim) released.complete();
    });
    await w.bloc.close();
    // Counted after closing, so any state recorded from here on would come from the late release.
    const count = w.states.length;
    // The opening's run lets the aim go after its hold, whether or not the holder is still open.
    await released.promise;
    expect(w.states).toHaveLength(count);
    // The aim still points at 1001: the release was added to a closed bloc and had no effect.
    expect(w.bloc.state.pageState.pharmacyAimed.pharmacyId).toBe('1001');
    // Adding an event by hand after closing must not throw either; the test would fail here if it
    // did.
    w.bloc.add(new ChoosePharmacySetAim(new Pharmacy()));
  });
});
