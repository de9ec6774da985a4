// Test support: the catalogue holders' collaborators over a fresh store and the fixture back-end.
import { filter, firstValueFrom, type Observable, timeout } from 'rxjs';

import { Pharmacy } from '../data/models/geo/pharmacy';
import { Region } from '../data/models/geo/region';
import { PrefName } from '../data/storage/pref_name';
import { CatalogRepository } from '../domain/repositories/catalog_repository';
import { StorageRepository } from '../domain/repositories/storage_repository';
import { noRoutes } from './no_routes';
import { createTestExchange, type TestExchange } from './test_exchange';
import { WAIT_LIMIT_MS } from './wait_until';

export const moscowRegion = new Region('146', 'Москва и Московская область');
export const tverskayaPharmacy = new Pharmacy({ pharmacyId: '1001', regionId: '146', address: 'ул. Тверская, д. 12' });
export const arbatPharmacy = new Pharmacy({ pharmacyId: '1002', regionId: '146', address: 'ул. Арбат, д. 5' });

export interface CatalogWorld {
  t: TestExchange;
  storage: StorageRepository;
  catalog: CatalogRepository;
}

/** A region and pharmacy stored (unless told otherwise), the first-addition flag not yet set. */
export async function catalogWorld(opts: { region?: Region | null; pharmacy?: Pharmacy | null } = {}): Promise<CatalogWorld> {
  const t = await createTestExchange();
  const storage = new StorageRepository(t.storage);
  await storage.ready;
  if (opts.region !== null) await storage.setRegion(opts.region ?? moscowRegion);
  if (opts.pharmacy !== null) await storage.setPharmacy(opts.pharmacy ?? tverskayaPharmacy);
  await t.storage.delRecord(PrefName.popupShown);
  return { t, storage, catalog: new CatalogRepository(t.bus, t.net, storage, noRoutes) };
}

export { stateWhere } from './wait_until';

/** The first state emitted from now on that passes the test. */
export function nextStateWhere<S>(holder: { stream: Observable<S> }, test: (state: S) => boolean): Promise<S> {
  return firstValueFrom(holder.stream.pipe(filter(test), timeout(WAIT_LIMIT_MS)));
}
