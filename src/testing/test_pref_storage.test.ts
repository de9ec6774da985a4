/*
 * Checks that test stores are separate from one another by default, and that the `shared` option
 * makes one of them the process-wide store.
 */
import { PrefName, PrefStorage, PrefStorageInstance } from '../data/storage/pref_storage';
import { createTestPrefStorage, resetSharedPrefStorage } from './test_pref_storage';

// Without this the shared store would stay installed for whatever test runs next.
afterEach(resetSharedPrefStorage);

it('gives each call its own empty database', async () => {
  const a = await createTestPrefStorage();
  const b = await createTestPrefStorage();
  await a.setRecord(PrefName.region, '{"id":"1"}');
  expect(await b.getRecord(PrefName.region)).toBeUndefined();
});

it('installed as shared, serves the process-wide store and stores made without a connection', async () => {
  const test = await createTestPrefStorage({ shared: true });
  expect(PrefStorageInstance.prefStorage).toBe(test);
  // Written through one object and read through another, which shows that both use the same
  // database.
  await new PrefStorage().setRecord(PrefName.basket, '{}');
  expect(await test.rawValue('Params', 'basket')).toBe('{}');
});
