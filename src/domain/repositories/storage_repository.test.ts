/*
 * Exercises StorageRepository over a test preference store, seeding records before the repository
 * is built and then watching return values, stored records and listener calls. The cases centre on
 * state held twice: the region and pharmacy in storage, and the copies in memory that decide
 * isRegionSet and whether a pharmacy is dropped.
 */
import { Pharmacy } from '../../data/models/geo/pharmacy';
import { Region } from '../../data/models/geo/region';
import { PrefName } from '../../data/storage/pref_name';
import { createTestPrefStorage } from '../../testing/test_pref_storage';
import { CatalogRoutesPath } from '../router/route_names';
import { StorageRepository } from './storage_repository';

const moscow = new Region('146', 'Москва и Московская область');
const piter = new Region('147', 'Санкт-Петербург');

/**
 * Seeds before constructing, because the constructor starts reading at once. The listener is added
 * after ready, so a notification sent by the start-up reads is not counted.
 */
async function started(seed: { region?: Region; pharmacy?: Pharmacy } = {}) {
  const storage = await createTestPrefStorage();
  if (seed.region) await storage.setMap(PrefName.region, seed.region.toJson());
  if (seed.pharmacy) await storage.setMap(PrefName.pharmacyObject, seed.pharmacy.toJson());
  const repo = new StorageRepository(storage);
  await repo.ready;
  const notified = jest.fn();
  repo.addListener(notified);
  return { repo, storage, notified };
}

describe('StorageRepository', () => {
  it('reads empty choices when nothing is stored', async () => {
    const { repo } = await started();
    expect((await repo.getPharmacy()).pharmacyId).toBe('');
    expect((await repo.getRegion()).regionId).toBe('');
    expect(await repo.getPopupShown()).toBe(false);
    expect(repo.isRegionSet).toBe(false);
  });

  it('drops the stored pharmacy of another region on the next region read', async () => {
    const { repo, notified } = await started({ region: moscow, pharmacy: new Pharmacy({ pharmacyId: '1001', regionId: '146' }) });
    expect(repo.isRegionSet).toBe(true);
    await repo.setRegion(piter);
    // setRegion leaves the pharmacy alone. This read compares the cached pharmacy's region 146
    // with the stored 147, deletes the pharmacy record and notifies once.
    const region = await repo.getRegion();
    expect(region.regionId).toBe('147');
    expect(notified).toHaveBeenCalledTimes(1);
    expect((await repo.getPharmacy()).pharmacyId).toBe('');
  });

  it('never drops a stored pharmacy whose region id is empty', async () => {
    const { repo, notified } = await started({ region: moscow, pharmacy: new Pharmacy({ pharmacyId: '1001' }) });
    await repo.setRegion(piter);
    await repo.getRegion();
    expect(notified).not.toHaveBeenCalled();
    expect((await repo.getPharmacy()).pharmacyId).toBe('1001');
  });

  it('sets the pop-up flag when any pharmacy is stored, also the empty one', async () => {
    const { repo, notified } = await started();
    expect(await repo.setPharmacy(new Pharmacy())).toBe(true);
    expect(await repo.getPopupShown()).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('changes isRegionSet on setRegion at once but not on getRegion', async () => {
    const { repo, storage } = await started();
    // Writes behind the repository's back: getRegion returns this region but does not assign
    // autoRegion, which isRegionSet looks at.
    await storage.setMap(PrefName.region, moscow.toJson());
    await repo.getRegion();
    expect(repo.isRegionSet).toBe(false);
    await repo.setRegion(moscow);
    expect(repo.isRegionSet).toBe(true);
  });

  it('turns a failed write into false', async () => {
    const { repo, storage } = await started();
    // Mocked after start-up, so the rejection hits the write inside setRegion. autoRegion is
    // assigned after a successful write, hence isRegionSet stays false.
    jest.spyOn(storage, 'setMap').mockRejectedValueOnce(new Error('disk full'));
    expect(await repo.setRegion(moscow)).toBe(false);
    expect(repo.isRegionSet).toBe(false);
  });

  it('keeps and clears the search return route', async () => {
    const { repo } = await started();
    repo.changeSearchPopRoute(CatalogRoutesPath.promoDetail, { args: { id: '301' } });
    expect(repo.searchPopRouteCall).toEqual(['promoDetail', { id: '301' }]);
    repo.changeSearchPopRoute();
    expect(repo.searchPopRouteCall).toBeUndefined();
  });
});
