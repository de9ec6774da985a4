import { Subject } from 'rxjs';

import { GlobalEvents } from '../../core/enums/global_events';
import { Pharmacy } from '../../data/models/geo/pharmacy';
import { Region } from '../../data/models/geo/region';
import type { MainRepository } from '../../domain/repositories/main_repository';
import { StorageRepository } from '../../domain/repositories/storage_repository';
import { settled } from '../../testing/settled';
import { createTestPrefStorage } from '../../testing/test_pref_storage';
import { CheckRegionBloc } from './check_region_bloc';
import { CheckRegionChanged, Initialized } from './check_region_event';
import { CheckRegionLoaded } from './check_region_state';

const moscow = new Region('1', 'Москва');
const kazan = new Region('2', 'Казань');

async function setUp(region: Region, pharmacy?: Pharmacy) {
  const storage = new StorageRepository(await createTestPrefStorage());
  await storage.ready;
  await storage.setRegion(region);
  if (pharmacy) await storage.setPharmacy(pharmacy);
  const bus = new Subject<GlobalEvents>();
  // Whether the empty pharmacy had been written when each event went out.
  let emptyStored = false;
  const setPharmacy = storage.setPharmacy.bind(storage);
  storage.setPharmacy = async (next: Pharmacy) => {
    const done = await setPharmacy(next);
    emptyStored = next.pharmacyId === '';
    return done;
  };
  const published: { event: GlobalEvents; emptyStored: boolean }[] = [];
  bus.subscribe((event) => published.push({ event, emptyStored }));
  const bloc = new CheckRegionBloc(storage, { bus } as unknown as MainRepository);
  return { storage, bloc, published };
}

/** What the shell does on a tab tap: the first tap creates the holder and sends `Initialized`. */
function tap(bloc: CheckRegionBloc, first = false) {
  if (first) bloc.add(new Initialized());
  bloc.add(new CheckRegionChanged());
}

describe('CheckRegionBloc', () => {
  it('the first tab tap never publishes selectPharmacy, whatever is stored', async () => {
    const { bloc, published, storage } = await setUp(moscow, new Pharmacy({ pharmacyId: '10', regionId: '2' }));
    tap(bloc, true);
    await settled(bloc);
    expect(published).toEqual([]);
    expect((bloc.state as CheckRegionLoaded).region.regionId).toBe('1');
    expect((await storage.getPharmacy()).pharmacyId).toBe('10');
  });

  it('after a region change elsewhere the next tap stores the empty pharmacy first, then publishes once', async () => {
    const { bloc, published, storage } = await setUp(moscow, new Pharmacy({ pharmacyId: '10', regionId: '1' }));
    tap(bloc, true);
    await settled(bloc);
    await storage.setRegion(kazan);
    tap(bloc);
    await settled(bloc);
    tap(bloc);
    await settled(bloc);
    expect(published.map((entry) => entry.event)).toEqual([GlobalEvents.selectPharmacy]);
    expect(published[0].emptyStored).toBe(true);
    expect((await storage.getPharmacy()).pharmacyId).toBe('');
    expect((bloc.state as CheckRegionLoaded).region.regionId).toBe('2');
  });

  it('a pharmacy already chosen in the new region stays', async () => {
    const { bloc, published, storage } = await setUp(moscow);
    tap(bloc, true);
    await settled(bloc);
    await storage.setRegion(kazan);
    await storage.setPharmacy(new Pharmacy({ pharmacyId: '20', regionId: '2' }));
    tap(bloc);
    await settled(bloc);
    expect((await storage.getPharmacy()).pharmacyId).toBe('20');
    expect(published).toEqual([]);
    expect((bloc.state as CheckRegionLoaded).region.regionId).toBe('2');
  });
});
