import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Locale } from '@/core/l10n/locale';
import { SProvider } from '@/core/l10n/s_provider';
import { CustomBottomSheet, CustomBottomSheetHost } from '@/core/widgets/custom_bottom_sheet';
import { Product } from '@/data/models/common/product';
import { AppCartBloc } from '@/domain/global_state/app_cart_bloc';
import { AppCartAddProduct } from '@/domain/global_state/app_cart_event';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { BlocProvider } from '@/platform/bloc';
import { LocatorProvider } from '@/platform/locator';
import { type BasketWorld, basketWorld } from '@/testing/basket_world';
import { backend, withFixtureBackend } from '@/testing/fixture_backend';
import { locatorWith } from '@/testing/product_kit_harness';
import { settled } from '@/testing/settled';
import { TEST_BASE_URL } from '@/testing/test_exchange';

import { AppCartErrorSheet } from './app_cart_error_sheet';

jest.mock('@/platform/animation/native_driver', () => ({ useNativeDriver: false }));

const logged = withFixtureBackend();

let w: BasketWorld;
let cart: AppCartBloc;
afterEach(async () => {
  act(() => CustomBottomSheet.dismissAll());
  await cart?.close();
});

async function openApp(connected: boolean) {
  w = await basketWorld();
  cart = new AppCartBloc(w.basket, w.cart);
  const locator = locatorWith([[ProfileRepository, { connected: async () => connected }]]);
  render(
    <SProvider locale={new Locale('ru')}>
      <LocatorProvider value={locator}>
        <BlocProvider value={cart}>
          <AppCartErrorSheet />
        </BlocProvider>
        <CustomBottomSheetHost />
      </LocatorProvider>
    </SProvider>,
  );
}

const card = Product.fromJson({ product_id: '5001', name: 'Парацетамол', price: 100, available_today: true, quantity: 2 });

describe('a failed add from a product card', () => {
  it.each([
    ['offline: the no-connection text', false, () => (w.t.offline.value = true), 'Нет подключения к интернету'],
    [
      'refused by the back-end: its message',
      true,
      () =>
        backend.use(
          http.post(`${TEST_BASE_URL}/api/pda/basket/validation/`, () =>
            HttpResponse.json({ errors: [{ message: 'Товар недоступен', code: 'BAD' }] }, { status: 400 }),
          ),
        ),
      'Товар недоступен',
    ],
  ])('shows the common error sheet, %s, and reports nothing as unhandled', async (_name, connected, fail, text) => {
    await openApp(connected);
    fail();
    // The failed change has run its course once the cart is idle; the sheet then opens.
    await act(async () => {
      cart.add(new AppCartAddProduct(card));
      await settled(cart);
    });
    expect(cart.state.loadingProducts).toEqual([]);
    expect(await screen.findByTestId('error-sheet-text')).toHaveTextContent(text);
    expect(logged.errors.filter((line) => line.includes('BasketValidationError'))).toEqual([]);
  });
});
