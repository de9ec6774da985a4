/*
 * Runs the support bloc against a fixture backend and real storage classes to check which requests
 * it makes, what it stores and how it recovers from failures. Each test calls `open` with a
 * region, which sets the shared `bloc` and `storage`, and then `load`, which sends the init event
 * and waits for a finished state. The cases cover a region with and without its capital, a failed
 * save and a failed contacts request.
 */
import { http, HttpResponse } from 'msw';
import { filter, firstValueFrom } from 'rxjs';

import { Region, RegionCapital } from '@/data/models/geo/region';
import { GeolocatorRepository } from '@/domain/repositories/geolocator_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { FakeGeolocation } from '@/platform/geolocation/fake_geolocation';
import { API, backend, withFixtureBackend } from '@/testing/fixture_backend';
import { recordRequests } from '@/testing/request_log';
import { createTestExchange } from '@/testing/test_exchange';
import { waitUntil } from '@/testing/wait_until';

import { SupportMainBloc } from './support_main_bloc';
import { InitializedSupportEvent } from './support_main_event';
import { SupportErrorState, SupportLoadedState, type SupportMainState } from './support_main_state';

withFixtureBackend();

let bloc: SupportMainBloc;
let storage: StorageRepository;

/**
 * The region is stored before the bloc is built, since the bloc reads it from storage when it
 * loads. Waiting for `ready` comes first so that the write meets an opened storage.
 */
async function open(region: Region): Promise<void> {
  const t = await createTestExchange();
  storage = new StorageRepository(t.storage);
  await storage.ready;
  await storage.setRegion(region);
  bloc = new SupportMainBloc(new GeolocatorRepository(t.net, new FakeGeolocation()), storage);
}
afterEach(() => bloc.close());

/**
 * The bloc first emits a loaded state whose `loading` flag is true; that one must not count as the
 * end.
 */
const loaded = (s: SupportMainState) => (s instanceof SupportLoadedState && !s.pageState.loading) || s instanceof SupportErrorState;
/**
 * Subscribes before it adds the event, so a state emitted right away is not missed.
 */
function load(): Promise<SupportMainState> {
  const done = firstValueFrom(bloc.stream.pipe(filter(loaded)));
  bloc.add(new InitializedSupportEvent());
  return done;
}

describe('SupportMainBloc', () => {
  it('a region with its capital loads the contacts without the region list', async () => {
    await open(new Region('146', 'Москва и Московская область', new RegionCapital('Москва', '1')));
    const requests = recordRequests();
    const state = await load();
    // Comparing the whole request list, not just looking for one entry, is what proves that the
    // region list was not fetched.
    expect(requests.seen.map((r) => r.path + r.query)).toEqual(['/api/pda/regions/contacts/?region_id=146']);
    expect(state.pageState.regionContacts).toMatchObject({
      phone: '+7 (495) 000-00-01',
      regionPhone: '8 800 000-00-01',
      email: 'help-msk@apteka.example',
    });
  });

  it('a region without its capital takes it from the region list and stores it', async () => {
    await open(new Region('146', 'Москва и Московская область'));
    // The spy is set after `open`, so the save made there is not counted, and it still calls the
    // real method.
    const stores = jest.spyOn(storage, 'setRegion');
    const state = await load();
    expect(state.pageState.currentRegion.capital.name).toBe('Москва');
    // The holder does not wait for the write; the test waits for the write itself.
    await waitUntil(() => stores.mock.calls.length > 0, 'the region with its capital stored');
    // The recorded result is the promise of the real write. Awaiting it makes sure the region is
    // in storage before it is read back below.
    expect(await stores.mock.results[0].value).toBe(true);
    expect((await storage.getRegion()).capital.name).toBe('Москва');
  });

  it('a failed save of the region ends in the error state, and the contacts still load', async () => {
    await open(new Region('146', 'Москва и Московская область'));
    // Replaces the save only after `open` has stored the region, so just the bloc's own save
    // fails.
    jest.spyOn(storage, 'setRegion').mockRejectedValue(new Error('disk full'));
    const states: SupportMainState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    // The failed save and the contacts request run side by side, so `load` may end on either
    // outcome. The wait below therefore asks for both states in whatever order they come.
    await load();
    await waitUntil(
      () =>
        states.some((s) => s instanceof SupportErrorState) && states.some((s) => s instanceof SupportLoadedState && !s.pageState.loading),
      'the error and the contacts',
    );
    expect(states.find((s) => s instanceof SupportErrorState)?.pageState.errMsg).toBe('disk full');
    expect(bloc.state.pageState.regionContacts.email).toBe('help-msk@apteka.example');
  });

  it('a failed load shows the error, and showing the menu again loads again', async () => {
    await open(new Region('146', 'Москва', new RegionCapital('Москва', '1')));
    // With `once`, the 500 answers a single request, and the second load gets the fixture's normal
    // answer.
    backend.use(http.get(`${API}/regions/contacts/`, () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }));
    const failed = await load();
    expect(failed).toBeInstanceOf(SupportErrorState);
    // The failure left no contacts, and that alone asks for a reload, although the stored region
    // is unchanged.
    expect(await bloc.needsReload()).toBe(true);
    const again = await load();
    expect(again.pageState.regionContacts.email).toBe('help-msk@apteka.example');
    expect(await bloc.needsReload()).toBe(false);
    // Contacts are present now, so the region ids decide: 147 is stored while the page was loaded
    // for 146.
    await storage.setRegion(new Region('147', 'Санкт-Петербург', new RegionCapital('Санкт-Петербург', '2')));
    expect(await bloc.needsReload()).toBe(true);
  });
});
