/*
 * Runs BasketBloc over a basket world and the fixture back-end, and checks the states it emits,
 * the requests it sends, the clicks it reports and what is stored. Most tests call openBasket,
 * which fills the cart, opens the bloc and clears the logs, then add events and wait for a state
 * that meets a condition. The bloc, the world and the list of emitted states are shared variables
 * that openBasket replaces, so helpers such as line work only after it. The last group builds
 * BasketDataState by hand and checks its derived values without a bloc.
 */
import { http, HttpResponse } from 'msw';
import { filter, firstValueFrom, timeout } from 'rxjs';

import { Completer } from '@/core/services/completer';
import { BasketData } from '@/data/models/basket/basket_data';
import { BasketItemModel } from '@/data/models/basket/basket_item_model';
import { ProductsGroup } from '@/data/models/basket/products_group';
import { GeolocatorRepository } from '@/domain/repositories/geolocator_repository';
import { MainRepository } from '@/domain/repositories/main_repository';
import { FakeGeolocation } from '@/platform/geolocation/fake_geolocation';
import { recordAnalytics } from '@/testing/analytics_events';
import { type BasketWorld, basketWorld, drained, productData, sentProducts, storedBasket } from '@/testing/basket_world';
import { API, backend, withFixtureBackend } from '@/testing/fixture_backend';
import { noRoutes } from '@/testing/no_routes';
import { settled } from '@/testing/settled';
import { stateWhere } from '@/testing/wait_until';

import { BasketBloc } from './basket_bloc';
import {
  IncrementItemBasketEventToLoad,
  OpenBasketEvent,
  PharmacyChanged,
  RemoveAllProductsBasketEvent,
  RemoveItemBasketEventToLoad,
  ReplaceItemBasketEvent,
  SelectAllBasketEvent,
  SelectProductBasketEventToLoad,
} from './basket_event';
import { BasketDataState, BasketEmptyState, BasketErrorState, BasketIdle, type BasketState } from './basket_state';
import { SimilarProductsBloc } from './similar_products_bloc';
import { SimilarProductsInitEvent } from './similar_products_event';
import { SimilarProductsIdle, type SimilarProductsState } from './similar_products_state';

// At pharmacy 1001: 5001 has 12 on the shelf and 40 more by tomorrow, 5014 comes only tomorrow,
// 5004 is stocked in three other pharmacies of the region, 5007 nowhere.
const logged = withFixtureBackend();
const analytics = recordAnalytics();

let w: BasketWorld;
let bloc: BasketBloc;
let states: BasketState[];

// The optional call covers a run in which no basket was opened, such as the BasketDataState tests
// alone.
afterEach(async () => {
  await bloc?.close();
});

/**
 * The order matters: the cart is filled before the bloc exists, and the states are recorded before
 * the opening event, so the list holds the first emission too. The requests and clicks of the
 * opening are dropped at the end, which leaves each test only the effects of its own events.
 */
async function openBasket(lines: [string, number][], opts: Parameters<typeof basketWorld>[0] = {}) {
  w = await basketWorld(opts);
  for (const [id, count] of lines) await w.cart.addToBasket(await productData(w, id, count));
  await w.requests.take();
  bloc = new BasketBloc(w.basket, new GeolocatorRepository(w.t.net, new FakeGeolocation()), w.storage, false);
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new OpenBasketEvent());
  const first = await stateWhere(bloc, (state) => state instanceof BasketIdle || state instanceof BasketEmptyState);
  await w.requests.take();
  analytics.clear();
  return first;
}

const idle = () => stateWhere(bloc, (s) => s instanceof BasketIdle);
/**
 * An idle state may still carry marks on its rows, so this also waits until no quantity is
 * loading; otherwise a test could go on in the middle of a change.
 */
const idleWhere = (test: (s: BasketIdle) => boolean) =>
  stateWhere(bloc, (s): s is BasketIdle => s instanceof BasketIdle && s.loadingCount.length === 0 && test(s));

/**
 * Reduces the lines to id and count but keeps their order, so comparing the result also checks the
 * sorting within a day.
 */
const days = (s: BasketDataState) => ({
  today: s.data.groups.today.map((l) => [l.productId, l.count]),
  tomorrow: s.data.groups.tomorrow.map((l) => [l.productId, l.count]),
  unavailable: s.data.groups.unavailable.map((l) => [l.productId, l.count]),
});

/**
 * Looks the line up in the bloc's current state, so the result is the line as of this call and
 * goes stale after a change. The group is needed because one product can have a line on two days;
 * a missing line throws at once.
 */
const line = (id: string, group: 'today' | 'tomorrow' | 'unavailable' = 'today'): BasketItemModel => {
  const state = bloc.state as BasketDataState;
  const found = state.data.groups[group].find((l) => l.productId === id);
  if (!found) throw new Error(`no ${group} line of ${id}`);
  return found;
};

const salePointCalls = async () => (await w.requests.take()).filter((r) => r.path.endsWith('/sale-points/'));

/**
 * One click can cover several products: a bulk removal gives a single entry such as '5007, 5004'.
 */
const clicks = (name: string) => analytics.named(name).map((event) => event.attributes.product_id);

describe('BasketBloc: showing the basket', () => {
  // The 15 units of 5001 become two lines, 12 from the shelf today and the remaining 3 tomorrow.
  it('shows the lines by pick-up day with the pharmacy counts of the unavailable ones', async () => {
    const shown = await openBasket([
      ['5001', 15],
      ['5014', 1],
      ['5004', 1],
      ['5007', 1],
    ]);

    expect(shown).toBeInstanceOf(BasketIdle);
    const state = shown as BasketIdle;
    expect(days(state)).toEqual({
      today: [['5001', 12]],
      // Each day lists its newest lines first.
      tomorrow: [
        ['5014', 1],
        ['5001', 3],
      ],
      unavailable: [
        ['5007', 1],
        ['5004', 1],
      ],
    });
    // A product found in no pharmacy gets an explicit 0 and is not left out.
    expect(state.unavailableProductsCount).toEqual({ '5004': 3, '5007': 0 });
    expect(state.isPharmacySelected).toBe(true);
    // The total is 12 + 3 + 1 = 16: the two unavailable units do not count, though their lines are
    // selected.
    expect([state.totalProductCount, state.allSelected, state.lockMakeOrder]).toEqual([16, true, false]);
    // An empty state here would flash an empty basket before the lines arrive.
    expect(states[0]).not.toBeInstanceOf(BasketEmptyState);
  });

  it('shows the empty state for a basket without lines', async () => {
    expect(await openBasket([])).toBeInstanceOf(BasketEmptyState);
  });

  it('asks for no pharmacy counts while nothing is unavailable', async () => {
    const shown = (await openBasket([['5001', 1]])) as BasketIdle;
    expect(shown.unavailableProductsCount).toEqual({});
    expect(await salePointCalls()).toEqual([]);
  });

  it('reuses the counts while the unavailable pairs stay and asks again when they change', async () => {
    await openBasket([
      ['5001', 2],
      ['5004', 1],
    ]);
    // Going from 2 to 3 of 5001 leaves the unavailable pair, one unit of 5004, as it was, so no
    // new request is due.
    bloc.add(new IncrementItemBasketEventToLoad(line('5001'), 3));
    await idleWhere((s) => s.data.groups.today[0]?.count === 3);
    expect(await salePointCalls()).toEqual([]);

    await w.cart.addToBasket(await productData(w, '5007', 1));
    const next = await idleWhere((s) => s.data.groups.unavailable.length === 2);
    const calls = await salePointCalls();
    // The new request names all unavailable lines, not just the added 5007, since its answer
    // replaces the whole set of counts.
    expect(calls.map((r) => r.json)).toEqual([
      {
        region_id: '146',
        filters: [],
        products: [
          { product_id: '5007', count: 1 },
          { product_id: '5004', count: 1 },
        ],
      },
    ]);
    expect(next.unavailableProductsCount).toEqual({ '5004': 3, '5007': 0 });
  });

  it('keeps the order the screen showed and puts new lines first', async () => {
    await openBasket([
      ['5001', 1],
      ['5003', 1],
    ]);
    // Taken before the addition, so the check holds whatever order the two lines opened in.
    const before = (bloc.state as BasketIdle).data.groups.today.map((l) => l.productId);
    await w.cart.addToBasket(await productData(w, '5006', 1));
    const after = await idleWhere((s) => s.data.groups.today.length === 3);
    expect(after.data.groups.today.map((l) => l.productId)).toEqual(['5006', ...before]);
  });
});

describe('BasketBloc: editing the basket', () => {
  // Each test here starts with five lines for four products: 5001 has 12 today and 3 tomorrow,
  // 5014 one tomorrow, and 5007 and 5004 are unavailable. The selected total is 16.
  beforeEach(async () => {
    await openBasket([
      ['5001', 15],
      ['5014', 1],
      ['5004', 1],
      ['5007', 1],
    ]);
  });

  it('changes a quantity with the line marked until the new basket is there', async () => {
    bloc.add(new IncrementItemBasketEventToLoad(line('5001'), 13));
    const marked = await stateWhere(bloc, (s): s is BasketDataState => s instanceof BasketDataState && s.loadingCount.length > 0);
    expect(marked.loadingCount).toEqual(['5001']);
    // The today line's new count plus the tomorrow line make the product's new total of 16.
    const done = await idleWhere((s) => s.data.groups.tomorrow.some((l) => l.productId === '5001' && l.count === 4));
    // 12 today, 4 tomorrow and the single 5014 make 17.
    expect(done.totalProductCount).toBe(17);
    expect(clicks('click_cart_screen_change_quantity')).toEqual(['5001']);
  });

  it('unselects a line, which then counts neither in the total nor in the selection', async () => {
    bloc.add(new SelectProductBasketEventToLoad('5014', false));
    const marked = await stateWhere(bloc, (s): s is BasketDataState => s instanceof BasketDataState && s.loadingSelection.length > 0);
    expect(marked.loadingSelection).toEqual(['5014']);
    const done = await stateWhere(
      bloc,
      (s): s is BasketDataState => s instanceof BasketDataState && s.loadingSelection.length === 0 && !line('5014', 'tomorrow').selected,
    );
    // The unit of 5014 leaves the total, 16 - 1 = 15, and one unselected product is enough to end
    // the select-all.
    expect([done.allSelected, done.totalProductCount]).toEqual([false, 15]);
    expect(done.selectedItems.map((l) => l.productId)).not.toContain('5014');
  });

  it('selects an unselected line again when its quantity changes', async () => {
    bloc.add(new SelectProductBasketEventToLoad('5014', false));
    await stateWhere(bloc, (s) => s instanceof BasketDataState && s.loadingSelection.length === 0 && !line('5014', 'tomorrow').selected);
    // Only the quantity is sent; the selection has to come back as a result of that change.
    bloc.add(new IncrementItemBasketEventToLoad(line('5014', 'tomorrow'), 2));
    const done = await idleWhere((s) => s.data.groups.tomorrow.some((l) => l.productId === '5014' && l.count === 2));
    expect(line('5014', 'tomorrow').selected).toBe(true);
    expect(done.allSelected).toBe(true);
  });

  it('removes one line, reporting it before the removal', async () => {
    bloc.add(new RemoveItemBasketEventToLoad(line('5014', 'tomorrow')));
    // Adding the event reports nothing synchronously, so the click found later stems from its
    // handling.
    expect(clicks('click_cart_screen_remove')).toEqual([]);
    const done = await idleWhere((s) => !s.data.groups.tomorrow.some((l) => l.productId === '5014'));
    expect(clicks('click_cart_screen_remove')).toEqual(['5014']);
    expect(done.loadingCount).toEqual([]);
  });

  it('removes the unavailable lines at once, and the selected ones', async () => {
    // With true the event takes out the unavailable lines, with false, further down, the selected
    // ones.
    bloc.add(new RemoveAllProductsBasketEvent(true));
    await idleWhere((s) => s.data.groups.unavailable.length === 0);
    expect(clicks('click_cart_screen_remove')).toEqual(['5007, 5004']);

    // Unselecting 5014 first gives the second removal a line it must leave alone.
    bloc.add(new SelectProductBasketEventToLoad('5014', false));
    await stateWhere(bloc, (s) => s instanceof BasketDataState && s.loadingSelection.length === 0 && !line('5014', 'tomorrow').selected);
    bloc.add(new RemoveAllProductsBasketEvent(false));
    const left = await idleWhere((s) => s.data.groups.today.length === 0);
    expect(days(left)).toEqual({ today: [], tomorrow: [['5014', 1]], unavailable: [] });
  });

  it('selects all with every line marked, ignoring removals meanwhile', async () => {
    // One line must be unselected first, or selecting all would have nothing to change.
    bloc.add(new SelectProductBasketEventToLoad('5014', false));
    await stateWhere(bloc, (s) => s instanceof BasketDataState && s.loadingSelection.length === 0 && !line('5014', 'tomorrow').selected);

    bloc.add(new SelectAllBasketEvent(true));
    // Added right behind the select-all, so it arrives while that is still running.
    bloc.add(new RemoveAllProductsBasketEvent(false));
    const marked = await stateWhere(bloc, (s): s is BasketDataState => s instanceof BasketDataState && s.loadingSelectAll);
    // Compared as sets, because neither the order nor a repeated id for the two lines of 5001
    // matters here.
    expect(new Set(marked.loadingSelection)).toEqual(new Set(['5001', '5014', '5004', '5007']));
    const done = await stateWhere(bloc, (s): s is BasketDataState => s instanceof BasketDataState && !s.loadingSelectAll && s.allSelected);
    expect(done.loadingSelection).toEqual([]);
    expect(clicks('click_cart_screen_remove')).toEqual([]);
    // All five lines are still there, so the removal was ignored and not merely postponed to this
    // point.
    expect(done.data.groups.plainList).toHaveLength(5);
  });

  it('replaces an unavailable line by a suggested product', async () => {
    const similar = new SimilarProductsBloc(new MainRepository(w.t.bus, w.t.net, w.storage, noRoutes), w.storage);
    const seen: SimilarProductsState[] = [];
    similar.stream.subscribe((s) => seen.push(s));
    similar.add(new SimilarProductsInitEvent(line('5004', 'unavailable')));
    // The timeout turns an offer that never comes into a failure after 4 seconds.
    const offer = await firstValueFrom(
      similar.stream.pipe(
        filter((s) => s instanceof SimilarProductsIdle),
        timeout(4000),
      ),
    );
    await similar.close();
    expect(offer.name).toBe('Похожие товары');
    const pick = offer.products.find((p) => p.productId === '5001') ?? offer.products[0];

    // The event gets the item carried by the offer, so the line replaced is the one the
    // suggestions were made for.
    bloc.add(new ReplaceItemBasketEvent(offer.item, pick));
    const done = await idleWhere((s) => !s.data.groups.unavailable.some((l) => l.productId === '5004'));
    expect(done.data.groups.plainList.some((l) => l.productId === pick.productId)).toBe(true);
  });

  it('follows a change of pharmacy with the marks dropped', async () => {
    // The stored pharmacy must be gone before the event, so that the bloc finds none when it
    // handles the change.
    await w.t.storage.delRecord('pharmacyObject' as never);
    bloc.add(new PharmacyChanged());
    const changed = await stateWhere(bloc, (s): s is BasketIdle => s instanceof BasketIdle && !s.isPharmacySelected);
    // Losing the pharmacy changes how the basket is shown, not how many lines it has.
    expect(changed.data.groups.plainList).toHaveLength(5);
  });
});

describe('BasketBloc: fast taps on a line split over two days', () => {
  // At pharmacy 1001, 5017 has 3 on the shelf and 6 more by tomorrow: 9 are 3 for today and 6 for tomorrow.
  const sentCounts = async () =>
    (await w.requests.take())
      .filter((r) => r.path.endsWith('/basket/validation/'))
      .flatMap((r) => sentProducts(r).map(([, n]) => Number(n)));
  // Sums all three groups, unavailable lines and unselected ones included, so it can be compared
  // with the product count that was sent and stored.
  const total = (s: BasketDataState) => s.data.groups.plainList.reduce((sum, l) => sum + l.count, 0);

  it.each<[string, (today: BasketItemModel) => Promise<void>, number]>([
    [
      'ten taps before the row shows the spinner',
      async (today) => {
        // All ten taps carry the same line with a count of 3, so each asks for 4 today. Together
        // they are one step, from 9 to 10, and not ten.
        for (let i = 0; i < 10; i += 1) bloc.add(new IncrementItemBasketEventToLoad(today, today.count + 1));
      },
      10,
    ],
    [
      'a tap on the row the screen still showed after a change',
      async (today) => {
        // The product goes 9, 10, 10, 11: this tap counts, the repeat from the old row asks for
        // the same 4 and adds nothing, and the tap on the current line counts again.
        bloc.add(new IncrementItemBasketEventToLoad(today, today.count + 1));
        await idleWhere((s) => total(s) === 10);
        // The new basket's lines are new lines; the row had not been drawn again yet.
        bloc.add(new IncrementItemBasketEventToLoad(today, today.count + 1));
        // The stale tap must be fully handled before the current line is read, or the last tap
        // would start from an unsettled basket.
        await settled(bloc);
        // Drawn again, the row's plus counts.
        bloc.add(new IncrementItemBasketEventToLoad(line('5017'), line('5017').count + 1));
      },
      11,
    ],
  ])('%s: the count never drops, and shown, sent and stored agree', async (_name, tap, end) => {
    const opened = (await openBasket([['5017', 9]])) as BasketIdle;
    expect(days(opened)).toEqual({ today: [['5017', 3]], tomorrow: [['5017', 6]], unavailable: [] });

    await tap(line('5017'));
    // The bloc is settled again after the draining, because a basket update finished in between
    // may still have a state to show.
    await settled(bloc);
    await drained(w);
    await settled(bloc);

    const sent = await sentCounts();
    expect(sent.length).toBeGreaterThan(0);
    // The first count sent must already include the tap, so at least 10; each later one may repeat
    // or raise the one before but never fall below it.
    sent.forEach((n, i) => expect(n).toBeGreaterThanOrEqual(i === 0 ? 10 : sent[i - 1]));
    const shown = bloc.state as BasketDataState;
    const stored = await storedBasket(w);
    // The last count sent is the reference for both the screen and the storage; the fixed end
    // value is checked after that, so a disagreement fails first.
    expect(total(shown)).toBe(sent[sent.length - 1]);
    expect(stored.products.map((l) => [l.productId, l.count])).toEqual([['5017', sent[sent.length - 1]]]);
    expect(total(shown)).toBe(end);
    expect(shown.loadingCount).toEqual([]);
  });
  // Starts at 3 today and 6 tomorrow. One more tomorrow makes 10, and removing today's 3 must
  // leave 7, although the removed line belongs to the earlier basket.
  it('a removal from the row the screen still showed after a change takes out that day only', async () => {
    await openBasket([['5017', 9]]);
    const today = line('5017');
    bloc.add(new IncrementItemBasketEventToLoad(line('5017', 'tomorrow'), line('5017', 'tomorrow').count + 1));
    await idleWhere((s) => total(s) === 10);
    // The row had not been drawn again: its line is the one before the change.
    bloc.add(new RemoveItemBasketEventToLoad(today));
    await settled(bloc);
    await drained(w);
    await settled(bloc);

    const shown = bloc.state as BasketDataState;
    const stored = await storedBasket(w);
    expect(total(shown)).toBe(7);
    expect(stored.products.map((l) => [l.productId, l.count])).toEqual([['5017', 7]]);
    expect(shown.loadingCount).toEqual([]);
  });
});

describe('BasketBloc: order-size limit', () => {
  it('locks the order beyond the limit and carries the back-end text', async () => {
    // 52 + 18 + 26 + 5 = 101, one unit above the limit.
    const shown = (await openBasket([
      ['5001', 52],
      ['5003', 18],
      ['5006', 26],
      ['5009', 5],
    ])) as BasketIdle;
    expect([shown.totalProductCount, shown.lockMakeOrder]).toEqual([101, true]);
    expect(shown.exceedingLimitMsg).toBe('В одном заказе может быть не более 100 товаров');

    // The 5 units of 5009 are split over two days, so setting tomorrow's line from 3 to 2 takes
    // off a single unit.
    bloc.add(new IncrementItemBasketEventToLoad(line('5009', 'tomorrow'), 2));
    const at = await idleWhere((s) => s.totalProductCount === 100);
    // Exactly 100 is still allowed, and the message goes away together with the lock.
    expect([at.lockMakeOrder, at.exceedingLimitMsg]).toEqual([false, undefined]);
  });
});

describe('BasketBloc: failures', () => {
  // Has no once option, so it refuses every validation from here on, retries included.
  const refuseValidation = () =>
    backend.use(
      http.post(`${API}/basket/validation/`, () =>
        HttpResponse.json({ errors: [{ message: 'Товар недоступен', code: 'BAD' }] }, { status: 400 }),
      ),
    );

  it.each<[string, () => void, keyof Pick<BasketDataState, 'loadingCount' | 'loadingSelection'>]>([
    ['quantity change', () => bloc.add(new IncrementItemBasketEventToLoad(line('5001'), 3)), 'loadingCount'],
    ['removal', () => bloc.add(new RemoveItemBasketEventToLoad(line('5003'))), 'loadingCount'],
    ['selection', () => bloc.add(new SelectProductBasketEventToLoad('5003', true)), 'loadingSelection'],
  ])('a failed %s shows the error once and leaves no mark behind', async (_name, act, marks) => {
    await openBasket([
      ['5001', 2],
      ['5003', 1],
    ]);
    // Selecting needs an unselected line to begin with, and that change has to succeed before the
    // refusals start.
    if (marks === 'loadingSelection') {
      bloc.add(new SelectProductBasketEventToLoad('5003', false));
      await stateWhere(bloc, (s) => s instanceof BasketDataState && s.loadingSelection.length === 0 && !line('5003').selected);
    }
    refuseValidation();
    // Forgets the states of the opening, so the count of errors below covers only the failed
    // action.
    states.length = 0;

    act();
    const error = await stateWhere(bloc, (s) => s instanceof BasketErrorState);
    const after = await idle();

    expect(error.message).toBe('Товар недоступен');
    // The marks must be gone in the error state itself, not just in the idle state after it.
    expect(error[marks]).toEqual([]);
    expect(after[marks]).toEqual([]);
    // The idle state that follows keeps the basket of the error state, so a refused change alters
    // no lines there.
    expect(after.data.equals(error.data)).toBe(true);
    expect(states.filter((s) => s instanceof BasketErrorState)).toHaveLength(1);
    // A refused quantity change must not be reported as a click.
    expect(clicks('click_cart_screen_change_quantity')).toEqual([]);
  });

  it('shows an error that arrives while a removal runs', async () => {
    await openBasket([
      ['5001', 2],
      ['5003', 1],
    ]);
    // Keeps the removal pending for as long as the test needs, so the two changes are sure to
    // overlap.
    const held = new Completer<void>();
    const remove = jest.spyOn(w.basket, 'remove').mockImplementation(() => held.promise);
    bloc.add(new RemoveItemBasketEventToLoad(line('5003')));
    await stateWhere(bloc, (s) => s instanceof BasketDataState && s.loadingCount.includes('5003'));
    // Gives the event loop a turn, so that the bloc has called the repository before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(remove).toHaveBeenCalled();
    refuseValidation();

    bloc.add(new IncrementItemBasketEventToLoad(line('5001'), 3));
    // The removal is still held here, so the error has to get through without waiting for it.
    const error = await stateWhere(bloc, (s) => s instanceof BasketErrorState);
    expect(error.message).toBe('Товар недоступен');
    // Lets the removal finish before the hook closes the bloc.
    held.complete();
    remove.mockRestore();
  });

  it('shows a new basket with no pharmacy counts when they cannot be had, and asks again next time', async () => {
    await openBasket([
      ['5001', 1],
      ['5004', 1],
    ]);
    // Fails one request only, so the next one reaches the fixture answer again.
    backend.use(http.post(`${API}/sale-points/`, () => HttpResponse.json({}, { status: 500 }), { once: true }));

    await w.cart.addToBasket(await productData(w, '5007', 1));
    const shown = await idleWhere((s) => s.data.groups.unavailable.length === 2);
    // The counts are empty, and the earlier figure for 5004 is not shown as if it still covered
    // the new basket.
    expect(shown.unavailableProductsCount).toEqual({});
    expect(states.some((s) => s instanceof BasketErrorState)).toBe(false);

    // The unavailable pairs stay the same here, which would normally reuse the counts; after a
    // failure there are none to reuse, so the bloc has to ask again.
    bloc.add(new IncrementItemBasketEventToLoad(line('5001'), 2));
    const next = await idleWhere((s) => s.data.groups.today[0]?.count === 2 && Object.keys(s.unavailableProductsCount).length > 0);
    expect(next.unavailableProductsCount).toEqual({ '5004': 3, '5007': 0 });
    expect(logged.lines.some((l) => l.includes('pharmacy counts unavailable'))).toBe(true);
  });

  it('drops a slow basket update that a newer one has overtaken', async () => {
    await openBasket([['5001', 1]]);
    // Holds the answer with the counts, and with it the update that brings 5004, until a newer
    // basket has been shown.
    const gate = new Completer<void>();
    backend.use(
      http.post(
        `${API}/sale-points/`,
        async () => {
          await gate.promise;
          return HttpResponse.json({ status: 'success', data: { pharmacies: [], filters: [] } });
        },
        { once: true },
      ),
    );

    await w.cart.addToBasket(await productData(w, '5004', 1));
    // Removes the line through the repository, not by an event, so the bloc learns of it as
    // another basket update. That basket has nothing unavailable and needs no counts, so it can
    // overtake the held one.
    await w.basket.remove([(await w.basket.getCachedData()).groups.unavailable[0]]);
    const newest = await idleWhere((s) => s.data.groups.unavailable.length === 0 && s.data.groups.today.length === 1);

    gate.complete();
    // The overtaken update's run ends only once the slow answer has come in.
    await settled(bloc);

    expect(days(bloc.state as BasketDataState)).toEqual(days(newest));
    // Checking the whole history also catches a basket with 5004 that was shown briefly and then
    // replaced.
    expect(states.some((s) => s instanceof BasketDataState && s.data.groups.unavailable.length > 0)).toBe(false);
  });
});

describe('BasketDataState', () => {
  // Makes a line that is selected and available today unless told otherwise, so a test names only
  // what differs.
  const mk = (id: string, count: number, selected = true, today = true) =>
    BasketItemModel.fromJson({ product_id: id, count, selected, available_today: today, added: 1 });
  const stateOf = (max: number, groups: ProductsGroup) =>
    new BasketDataState({
      data: BasketData.empty().copyWith({ maxProductCount: max, groups }),
      isPharmacySelected: true,
      isUserAuth: true,
      loadingSelectAll: false,
      loadingCount: [],
      loadingSelection: [],
      unavailableProductsCount: {},
    });

  // The limit itself is allowed: 100 of 100 stays open and 101 is locked. The row with 5 shows
  // that the limit comes from the basket data and is not fixed.
  it.each([
    [100, 100, false],
    [100, 101, true],
    [5, 5, false],
  ])('with max_count %i and %i selected units the order is locked: %p', (max, units, locked) => {
    // Unselected lines and lines available on no day do not count.
    const state = stateOf(max, new ProductsGroup([mk('a', units), mk('b', 7, false)], [], [mk('c', 9, true, false)]));
    // The 7 unselected units and the 9 unavailable ones stay out, so the total equals the units of
    // the first line.
    expect([state.totalProductCount, state.lockMakeOrder]).toEqual([units, locked]);
  });

  // In the first case one distinct product out of one has a selected line, which is enough despite
  // its unselected second day. In the second it is one out of two.
  it.each<[string, ProductsGroup, boolean]>([
    ['a product selected on one day of two', new ProductsGroup([mk('a', 1)], [mk('a', 1, false)]), true],
    ['one product with no selected line', new ProductsGroup([mk('a', 1)], [mk('b', 1, false)]), false],
  ])('counts distinct products for select-all: %s', (_name, groups, all) => {
    const state = stateOf(100, groups);
    expect(state.allSelected).toBe(all);
  });

  it('lists the selected lines of today, tomorrow and unavailable in that order', () => {
    const state = stateOf(100, new ProductsGroup([mk('a', 1)], [mk('b', 1), mk('x', 1, false)], [mk('c', 1, true, false)]));
    // The unselected x is skipped, but the unavailable c is listed, although its units would not
    // count in totalProductCount.
    expect(state.selectedItems.map((l) => l.productId)).toEqual(['a', 'b', 'c']);
  });
});
