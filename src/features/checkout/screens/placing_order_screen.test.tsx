/*
 * Renders the checkout screen with a preview request that fails, and checks the error sheet and
 * the retry button. Repositories come from a locator built for each render, while the connection
 * check is registered in the app-wide locator. The `connected` variable links a test to that
 * check, so it has to be set before the screen is opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Locale } from '@/core/l10n/locale';
import { SProvider } from '@/core/l10n/s_provider';
import { CustomBottomSheet, CustomBottomSheetHost } from '@/core/widgets/custom_bottom_sheet';
import { CheckoutFetchDataException } from '@/data/models/errors';
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { UserInfo } from '@/data/models/profile/user_info';
import { CheckoutRepository } from '@/domain/repositories/checkout_repository';
import { MainRepository } from '@/domain/repositories/main_repository';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { UserRepository } from '@/domain/repositories/user_repository';
import { RouteImpl } from '@/domain/router/route_impl';
import { locator as appLocator, LocatorProvider } from '@/platform/locator';
import { locatorWith } from '@/testing/product_kit_harness';
import { createTestPrefStorage } from '@/testing/test_pref_storage';

import { PlacingOrderScreen } from './placing_order_screen';

jest.mock('@/platform/animation/native_driver', () => ({ useNativeDriver: false }));

/**
 * The registered repository reads this when it is called, not when it is registered, so a test can
 * still change it after `beforeEach` has run.
 */
let connected = true;

beforeEach(() => {
  appLocator.registerSingleton(ProfileRepository, { connected: async () => connected } as unknown as ProfileRepository);
});
// Sheets and the app-wide locator outlive a rendered tree, so both are cleared here. Dismissing
// runs inside `act` because it updates the mounted sheet host.
afterEach(() => {
  act(() => CustomBottomSheet.dismissAll());
  appLocator.reset();
});

/**
 * Resolves once the tree is rendered, not once the preview has failed, so callers wait for the
 * sheet or the button themselves. The mock is returned to let them count its calls.
 */
async function openWithFailingPreview(getData = jest.fn(() => Promise.reject(new CheckoutFetchDataException('Корзина изменилась')))) {
  const storage = new StorageRepository(await createTestPrefStorage());
  await storage.ready;
  // The checkout needs a stored pharmacy, so one is saved before the screen reads the storage.
  await storage.setPharmacy(new Pharmacy({ pharmacyId: '1001', regionId: '146' }));
  const locator = locatorWith([
    [CheckoutRepository, { getData, dispose: () => undefined }],
    [UserRepository, { getUserInfo: () => Promise.resolve(new UserInfo()) }],
    [StorageRepository, storage],
    [MainRepository, {}],
    [RouteImpl, { push: jest.fn(), pop: jest.fn(), go: jest.fn() }],
  ]);
  render(
    <SProvider locale={new Locale('ru')}>
      <LocatorProvider value={locator}>
        <PlacingOrderScreen />
        <CustomBottomSheetHost />
      </LocatorProvider>
    </SProvider>,
  );
  return getData;
}

describe('PlacingOrderScreen errors', () => {
  it.each([
    ['offline: the no-connection text', false, 'Нет подключения к интернету'],
    ['online: the message of the error', true, 'Корзина изменилась'],
  ])('open the common error sheet, %s', async (_, online, text) => {
    connected = online;
    await openWithFailingPreview();
    await waitFor(() => expect(screen.getByTestId('error-sheet-text')).toHaveTextContent(text));
  });

  it('a failed preview leaves "Повторить", which asks for the preview again', async () => {
    connected = true;
    const getData = await openWithFailingPreview();
    const retry = await screen.findByTestId('checkout-retry');
    expect(retry).toHaveTextContent('Повторить');
    act(() => CustomBottomSheet.dismissAll());
    // Counted after the first failure, so that only a request made by the press can raise the
    // number. The retry is rejected as well, which does not matter here.
    const asked = getData.mock.calls.length;
    fireEvent.press(retry);
    await waitFor(() => expect(getData.mock.calls.length).toBeGreaterThan(asked));
  });
});
