/*
 * Follows one storage failure from the database opener up to the screen. The opener rejects, the
 * gate's `open` turns the reported error into a rejection, the gate settles on `inMemory`, and
 * `main` still returns the props that the test renders. Platform start-up is mocked to give fixed
 * props, and the locator is shared by the whole file so that the test and its cleanup can reach
 * the app's own repositories.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PrefName, PrefStorage } from '../data/storage/pref_storage';
import { SecureStorageSQflite } from '../data/storage/secure_storage_sqflite';
import { StorageConnection } from '../data/storage/storage_connection';
import { NotificationsRepository } from '../domain/repositories/notifications_repository';
import { StorageRepository } from '../domain/repositories/storage_repository';
import { ServiceLocator } from '../platform/locator';
import { FakeKeyStore } from '../platform/secure_store/fake_key_store';
import { FakeTabOwnership } from '../platform/tab_ownership/fake_tab_ownership';
import { fakePlatformServices } from '../testing/fake_platform_services';
import { withFixtureBackend } from '../testing/fixture_backend';
import { resetSharedPrefStorage } from '../testing/test_pref_storage';
import { main } from './main';
import { StorageGate } from './storage_gate/storage_gate';
import { TavoApp, type TavoAppProps } from './tavo_app';

// The whole app over a database that cannot be opened: it starts as on a first run, and the
// city chosen in the visit holds for the visit.

const logged = withFixtureBackend();
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const locator = new ServiceLocator();
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this declaration and rejects
 * factories that use outer variables named otherwise.
 */
const mockProps: TavoAppProps = {
  inputs: {
    locator,
    platform: fakePlatformServices(),
    serverUrl: 'http://127.0.0.1:8089',
    lifecycle: { listen: () => ({ dispose: () => undefined }) },
    startUserX: () => undefined,
  },
  history: {
    startLocation: () => '/',
    setLocation: () => undefined,
    onBack: () => () => undefined,
    onForward: () => () => undefined,
    exitApp: () => undefined,
  },
};
// The props are read only when `startPlatform` is called, by which time the constant has its value
// despite the hoisting.
jest.mock('./start_up/platform_start', () => ({ startPlatform: () => Promise.resolve(mockProps) }));

// The timer and the shared storage both outlive the rendered tree, so they are cleared by hand.
afterEach(() => {
  locator.get(NotificationsRepository).getNonReadCountTimerCancel();
  resetSharedPrefStorage();
});

test('a database that cannot open: the app asks for the city, and the chosen one leads to the home tab for the visit', async () => {
  const opener = jest.fn(() => Promise.reject(new Error('NoModificationAllowedError: no file store')));
  // Must come before `main`, so that the first opening already meets the failing connection.
  SecureStorageSQflite.setSharedConnection(new StorageConnection(opener, new FakeKeyStore()));
  const gate = new StorageGate({
    ownership: new FakeTabOwnership(),
    open: async () => {
      // `init` reports a failure by returning its text, while the gate expects a rejection, hence
      // the conversion.
      const error = await new PrefStorage().init();
      if (error !== undefined) throw new Error(error);
    },
    close: async () => undefined,
  });

  const started = await main(gate);
  // No take-over happened, so the gate goes to `inMemory` on the first failure without trying a
  // restart.
  expect(gate.state.kind).toBe('inMemory');
  expect(logged.lines).toContain(
    'local database did not open; the choices of this visit are kept in memory only, nothing is stored NoModificationAllowedError: no file store',
  );

  render(<TavoApp {...started} />);
  // Pressing row 146 is the choice that must come back as `region_id` '146' at the end.
  fireEvent.press(await screen.findByTestId('region-row-146', {}, { timeout: 15_000 }));
  await screen.findByTestId('main-page', {}, { timeout: 15_000 });
  expect(screen.queryByText('Ой, что-то пошло не так. Скоро все исправим')).toBeNull();

  // The city holds for the visit, in memory only: nothing was opened again to keep it.
  await act(() => locator.get(StorageRepository).ready);
  // A new store object reads the city back, so the value is not tied to the instance that saved
  // it.
  expect((await new PrefStorage().getMap(PrefName.region))?.region_id).toBe('146');
  // The single call is the one made through the gate; rendering, choosing the city and reading it
  // back added none.
  expect(opener).toHaveBeenCalledTimes(1);
});
