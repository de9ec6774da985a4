/*
 * Checks the two small blocs that guard the checkout: one answers sign-in and pharmacy checks, the
 * other shows the stored pharmacy or closes the screen. Each test builds a bloc over its own test
 * storage, adds events and reads the answers from the stream. A timeout of 2000 ms turns a missing
 * answer into a failure.
 */
import { filter, firstValueFrom, take, timeout, toArray } from 'rxjs';

import { Pharmacy } from '@/data/models/geo/pharmacy';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { recordAnalytics } from '@/testing/analytics_events';
import { createTestPrefStorage } from '@/testing/test_pref_storage';

import { CheckoutChecksBloc } from './checkout_checks_bloc';
import { CheckoutCheckAuth, CheckoutCheckPharmacy } from './checkout_checks_event';
import { CheckoutChecksAuth, CheckoutChecksNoAuth, CheckoutChecksNoPharmacy, CheckoutChecksSuccess } from './checkout_checks_state';
import { PharmacyPartBloc } from './pharmacy_part_bloc';
import { PharmacyPartUpdate } from './pharmacy_part_event';
import { PharmacyPartIdle, PharmacyPartPop } from './pharmacy_part_state';

const analytics = recordAnalytics();

/**
 * Without an argument no pharmacy is set, which is the case the negative tests rely on.
 */
async function storage(pharmacy?: Pharmacy): Promise<StorageRepository> {
  const repository = new StorageRepository(await createTestPrefStorage());
  // Waits for the repository to be ready before a pharmacy is written or a bloc reads from it.
  await repository.ready;
  if (pharmacy) await repository.setPharmacy(pharmacy);
  return repository;
}

const tverskaya = new Pharmacy({ pharmacyId: '1001', regionId: '146', address: 'ул. Тверская, д. 12' });

describe('CheckoutChecksBloc', () => {
  it.each([
    [true, CheckoutChecksAuth],
    [false, CheckoutChecksNoAuth],
  ])('answers a sign-in reading of %p', async (isAuthorized, kind) => {
    const bloc = new CheckoutChecksBloc(await storage());
    bloc.add(new CheckoutCheckAuth(isAuthorized));
    // The first value must be the answer itself, so the test also relies on the stream not handing
    // its starting state to a new subscriber.
    expect(await firstValueFrom(bloc.stream.pipe(timeout(2000)))).toBeInstanceOf(kind);
    await bloc.close();
  });

  it.each([
    [tverskaya, CheckoutChecksSuccess],
    [undefined, CheckoutChecksNoPharmacy],
  ])('answers the pharmacy check with %p stored', async (pharmacy, kind) => {
    const bloc = new CheckoutChecksBloc(await storage(pharmacy));
    bloc.add(new CheckoutCheckPharmacy());
    expect(await firstValueFrom(bloc.stream.pipe(timeout(2000)))).toBeInstanceOf(kind);
    await bloc.close();
  });

  it('tells every outcome, also the same one twice', async () => {
    const bloc = new CheckoutChecksBloc(await storage());
    // Subscribed before the events are added, so neither answer is missed. If the second, equal
    // answer were swallowed, take(2) would never complete and the timeout would fail the test.
    const two = firstValueFrom(bloc.stream.pipe(take(2), toArray(), timeout(2000)));
    bloc.add(new CheckoutCheckPharmacy());
    bloc.add(new CheckoutCheckPharmacy());
    expect((await two).map((s) => s.constructor.name)).toEqual(['CheckoutChecksNoPharmacy', 'CheckoutChecksNoPharmacy']);
    await bloc.close();
  });
});

describe('PharmacyPartBloc', () => {
  it('shows the stored pharmacy and reports the change with its id', async () => {
    const bloc = new PharmacyPartBloc(await storage(tverskaya));
    bloc.add(new PharmacyPartUpdate());
    const shown = await firstValueFrom(bloc.stream.pipe(timeout(2000)));
    expect(shown).toBeInstanceOf(PharmacyPartIdle);
    expect((shown as PharmacyPartIdle).pharmacy.address).toBe('ул. Тверская, д. 12');
    // The whole list is compared, so a second report for the same update would fail here.
    expect(analytics.named('view_begin_checkout_first_screen_pharmacy_change').map((e) => e.attributes)).toEqual([
      expect.objectContaining({ event_element: 'PharmacyPush', screen_name: 'checkout', pharmacyId: '1001' }),
    ]);
    await bloc.close();
  });

  it('closes the checkout without a stored pharmacy and leaves the id out of the report', async () => {
    const bloc = new PharmacyPartBloc(await storage());
    bloc.add(new PharmacyPartUpdate());
    // The filter skips any other state that comes before the closing one.
    expect(
      await firstValueFrom(
        bloc.stream.pipe(
          filter((s) => s instanceof PharmacyPartPop),
          timeout(2000),
        ),
      ),
    ).toBeTruthy();
    // Takes the first report, which relies on the recorder starting empty for this test: the one
    // from the test above carries an id.
    const [report] = analytics.named('view_begin_checkout_first_screen_pharmacy_change');
    // Looks at the keys, because a key present with an undefined value would still count as being
    // in the report.
    expect(Object.keys(report.attributes)).not.toContain('pharmacyId');
    await bloc.close();
  });
});
