/*
 * Exercises the region chooser's bloc in its two ways of choosing: from the list by index, and by
 * the device's position. Every test gets a new exchange, storage, fake geolocation and bloc, and
 * an empty log in `states`. A test sends an event, waits with `stateWhere` for the state it
 * expects, then looks at that state, the storage or the log.
 */
import { GeolocatorRepository } from '@/domain/repositories/geolocator_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { FakeGeolocation } from '@/platform/geolocation/fake_geolocation';
import { withFixtureBackend } from '@/testing/fixture_backend';
import { createTestExchange, type TestExchange } from '@/testing/test_exchange';
import { stateWhere } from '@/testing/wait_until';

import { ChooseRegionBloc } from './choose_region_bloc';
import {
  ChooseRegionAutoSelectRegion,
  ChooseRegionInitEvent,
  ChooseRegionSelectRegion,
  ChooseRegionSelectRegionAuto,
} from './choose_region_event';
import {
  ChooseRegionError,
  ChooseRegionNewRoute,
  ChooseRegionShowBS,
  ChooseRegionShowLocBS,
  type ChooseRegionState,
  ChooseRegionUp,
} from './choose_region_state';

withFixtureBackend();

let t: TestExchange;
let storage: StorageRepository;
let geolocation: FakeGeolocation;
let bloc: ChooseRegionBloc;
let states: ChooseRegionState[];

beforeEach(async () => {
  t = await createTestExchange();
  storage = new StorageRepository(t.storage);
  // Storage has to finish starting before the bloc uses it.
  await storage.ready;
  geolocation = new FakeGeolocation();
  // The pause before the location sheet is cut to 5 ms, so the test that waits for it stays short.
  bloc = new ChooseRegionBloc(new GeolocatorRepository(t.net, geolocation), storage, { locationSheetDelayMs: 5 });
  states = [];
  // Subscribed before the first event, so a check that some state never came covers the whole
  // test.
  bloc.stream.subscribe((s) => states.push(s));
});
afterEach(() => bloc.close());

const listed = async () => {
  bloc.add(new ChooseRegionInitEvent());
  // Waits for a settled list, an up state that isn't loading and has at least one region, since a
  // pick by index needs an entry to point at.
  return stateWhere(bloc, (s) => s instanceof ChooseRegionUp && !s.pageState.onAwait && s.pageState.data.regions.length > 0);
};

describe('ChooseRegionBloc by hand', () => {
  it('lists the regions; a pick is stored and leads on', async () => {
    const list = await listed();
    expect(list.pageState.data.regions[0].name).toBe('Москва и Московская область');
    bloc.add(new ChooseRegionSelectRegion(0));
    await stateWhere(bloc, (s) => s instanceof ChooseRegionNewRoute);
    expect((await storage.getRegion()).regionId).toBe('146');
  });

  it('a region that could not be stored is an error, and the screen stays', async () => {
    await listed();
    // The write reports failure by resolving to `false`, not by throwing, so this covers the
    // bloc's handling of the result.
    jest.spyOn(storage, 'setRegion').mockResolvedValue(false);
    bloc.add(new ChooseRegionSelectRegion(0));
    await stateWhere(bloc, (s) => s instanceof ChooseRegionError);
    // The error alone wouldn't rule out an earlier move to the next screen, so the log is searched
    // too.
    expect(states.some((s) => s instanceof ChooseRegionNewRoute)).toBe(false);
  });

  it('offline, the list stays empty and asks to be loaded again; back online it loads', async () => {
    t.offline.value = true;
    bloc.add(new ChooseRegionInitEvent());
    await stateWhere(bloc, (s) => s instanceof ChooseRegionError);
    expect(bloc.needsReload).toBe(true);
    t.offline.value = false;
    // Sends the init event again: the same event serves as the reload.
    await listed();
    expect(bloc.needsReload).toBe(false);
  });
});

describe('ChooseRegionBloc by position', () => {
  it('permission granted and a region found: confirmed, stored and on', async () => {
    await listed();
    bloc.add(new ChooseRegionAutoSelectRegion(true));
    const found = await stateWhere(bloc, (s) => s instanceof ChooseRegionShowBS);
    expect(found.pageState.autoRegion.regionId).toBe('146');
    // The confirmation is a separate event without an index; the region stored is the one found
    // before.
    bloc.add(new ChooseRegionSelectRegionAuto());
    await stateWhere(bloc, (s) => s instanceof ChooseRegionNewRoute);
    expect((await storage.getRegion()).regionId).toBe('146');
  });

  it('the location service off: after the pause the switch is off and the location sheet opens', async () => {
    await listed();
    geolocation.serviceEnabled = false;
    bloc.add(new ChooseRegionAutoSelectRegion(true));
    const sheet = await stateWhere(bloc, (s) => s instanceof ChooseRegionShowLocBS);
    expect(sheet.pageState).toMatchObject({ toggleBtn: false, onAwait: false });
  });

  it('a refused permission disables the switch', async () => {
    await listed();
    geolocation.permission = 'denied';
    geolocation.answer = 'denied';
    bloc.add(new ChooseRegionAutoSelectRegion(true));
    const disabled = await stateWhere(bloc, (s) => s.pageState.deactivateBtn);
    expect(disabled.pageState.onAwait).toBe(false);
    // The confirmation sheet belongs to a found region, so a refusal must not open it.
    expect(states.some((s) => s instanceof ChooseRegionShowBS)).toBe(false);
  });
});
