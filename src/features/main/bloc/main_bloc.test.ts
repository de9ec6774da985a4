/*
 * Drives the home tab's bloc with real repositories over a fixture back-end and checks the first
 * load, the reload after a pharmacy change, the failures and the banner sheet. The repositories
 * and the tests share one bus, so an event pushed there reaches the bloc as it would in the app.
 * States are collected from the stream, and tests wait for a matching state or until the bloc has
 * settled.
 */
import { http, HttpResponse } from 'msw';

import { GlobalEvents } from '@/core/enums/global_events';
import { UserInfoSingleton } from '@/data/datasource/user_info_singleton';
import { MainRepository } from '@/domain/repositories/main_repository';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { type BasketWorld, basketWorld, drained } from '@/testing/basket_world';
import { API, backend, withFixtureBackend } from '@/testing/fixture_backend';
import { noRoutes } from '@/testing/no_routes';
import { settled } from '@/testing/settled';
import { createTestAccountServices, type TestAccountServices } from '@/testing/test_account_services';
import { stateWhere } from '@/testing/wait_until';

import { MainBloc } from './main_bloc';
import { MainGetPromoDetail, MainInit } from './main_event';
import { MainError, MainInitial, MainOpenPromoDetail, type MainState, MainUp } from './main_state';

withFixtureBackend();

let w: BasketWorld;
let services: TestAccountServices;
let main: MainRepository;
let bloc: MainBloc;
let states: MainState[];

beforeEach(async () => {
  w = await basketWorld({ signedIn: true });
  services = createTestAccountServices();
  main = new MainRepository(w.t.bus, w.t.net, w.storage, noRoutes);
  const profile = new ProfileRepository(w.t.net, w.t.bus, new UserInfoSingleton(), { services, storage: w.t.storage });
  bloc = new MainBloc(w.basket, main, profile, w.storage);
  states = [];
  // The stream gives only what is emitted from here on, so the `MainInitial` of the constructor is
  // not in `states`. The checks for a reset rely on that.
  bloc.stream.subscribe((s) => states.push(s));
});
afterEach(async () => {
  // A pharmacy change also has the basket validated; that must not outlive the test.
  await drained(w);
  await bloc.close();
  services.restore();
});

/**
 * The basket step, the last of the load, is what clears `onAwait`. In a load without failures a
 * state that passes here therefore has the promotions and collections too.
 */
const loaded = (s: MainState) => s instanceof MainUp && !s.pageState.onAwait;

describe('MainBloc first load', () => {
  it('signed out: resets, then promotions, collections (second first) and the basket; caches dropped', async () => {
    // Empties the held pharmacy, so the load has to read it again; the 1001 expected below shows
    // that it did.
    w.storage.clear();
    bloc.add(new MainInit(false));
    const done = await stateWhere(bloc, loaded);
    expect(states.some((s) => s instanceof MainInitial)).toBe(true);
    const page = done.pageState;
    expect(page.promos.map((p) => p.promoId)).toEqual(['301', '302', '303', '304', '305', '306', '307']);
    expect(page.promoBanners.every((p) => p.banner)).toBe(true);
    expect(page.promoBanners.map((p) => p.promoId)).toEqual(page.promos.filter((p) => p.banner).map((p) => p.promoId));
    expect(page.collections.map((c) => c.collectionId)).toEqual(['11', '12', '13']);
    expect(page.productsFirst).toBe(page.collections[1].products);
    expect(page.productsSecond).toBe(page.collections[0].products);
    expect(page.isLoadingCollections).toBe(false);
    expect(page.pharmacy?.pharmacyId).toBe('1001');
    // The state awaited above is emitted before the caches are dropped, so the handler must finish
    // before they are checked.
    await settled(bloc);
    expect(main.collections).toBeUndefined();
    expect(w.storage.heldPharmacy).toBeUndefined();
  });

  it('a promotion without a picture is left out', async () => {
    // Both pictures are required: promotion 1 has a small one but an empty `image`. It is also the
    // only banner, so the banners end up empty.
    backend.use(
      http.get(`${API}/promos/`, () =>
        HttpResponse.json({
          status: 'success',
          data: {
            promos: [
              { promo_id: '1', name: 'a', mini_image: '/m.png', image: '', banner: true },
              { promo_id: '2', name: 'b', mini_image: '/m.png', image: '/i.png', banner: false },
            ],
          },
        }),
      ),
    );
    bloc.add(new MainInit(true));
    const done = await stateWhere(bloc, loaded);
    expect(states.some((s) => s instanceof MainInitial)).toBe(false);
    expect(done.pageState.promos.map((p) => p.promoId)).toEqual(['2']);
    expect(done.pageState.promoBanners).toEqual([]);
  });

  it('one collection is shown as it is', async () => {
    backend.use(
      http.get(`${API}/collections/`, () =>
        HttpResponse.json({ status: 'success', data: { collections: [{ collection_id: '9', name: 'Одна', products: [] }] } }),
      ),
    );
    bloc.add(new MainInit(true));
    const done = await stateWhere(bloc, loaded);
    expect(done.pageState.collections.map((c) => c.collectionId)).toEqual(['9']);
    // The first list comes from the second collection, which is absent here; an empty list is
    // expected and no error.
    expect(done.pageState.productsFirst).toEqual([]);
    expect(done.pageState.isLoadingCollections).toBe(false);
    expect(states.some((s) => s instanceof MainError)).toBe(false);
  });
});

describe('MainBloc after a pharmacy change', () => {
  it('reloads the collections only, and no longer offers the first-add sheet', async () => {
    bloc.add(new MainInit(true));
    const first = await stateWhere(bloc, loaded);
    w.t.bus.next(GlobalEvents.selectPharmacy);
    // The reload emits twice. Its first state already has `bottomSheetShown` but is still loading,
    // so both conditions are needed to get the one with the new collections.
    const reloaded = await stateWhere(
      bloc,
      (s) => s !== first && s instanceof MainUp && !s.pageState.isLoadingCollections && s.pageState.bottomSheetShown,
    );
    expect(reloaded.pageState.collections).toHaveLength(3);
    // The same array, not an equal one: the reload carries the promotions over untouched.
    expect(reloaded.pageState.promos).toBe(first.pageState.promos);
  });

  it.each([
    [401, false],
    [500, true],
  ])('a failed reload with %i clears the placeholders; only a non-401 shows the error', async (status, errorShown) => {
    // Nothing loaded yet, so no offline copy of the collections can stand in for the answer.
    backend.use(http.get(`${API}/collections/`, () => HttpResponse.json({ errors: [{ message: 'x', code: 'X' }] }, { status })));
    w.t.bus.next(GlobalEvents.selectPharmacy);
    await settled(bloc);
    expect(bloc.state.pageState.isLoadingCollections).toBe(false);
    expect(states.some((s) => s instanceof MainError)).toBe(errorShown);
    // Holds for both rows: neither a 401 nor a 500 may make the bloc publish a logout.
    expect(w.t.events).not.toContain(GlobalEvents.logout);
  });
});

it('the advertising chip asks for the sheet of its banner', async () => {
  // The handler just stores the index in the page, so no load has to come first.
  bloc.add(new MainGetPromoDetail(2));
  const open = await stateWhere(bloc, (s) => s instanceof MainOpenPromoDetail);
  expect(open.pageState.promoBannersIndex).toBe(2);
});
