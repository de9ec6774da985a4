/*
 * Renders the checkout's code step over the fixture back-end and checks which pops each way out of
 * it sends to the router. A test first calls openCodeStep, which fills the shared harness,
 * services and pop log, then acts on the view and compares the log. The hook after the test closes
 * the harness and restores the services, so both must have been set by then.
 */
import { fireEvent, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserInfoSingleton } from '@/data/datasource/user_info_singleton';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { RouteImpl } from '@/domain/router/route_impl';
import { Routes } from '@/domain/router/route_names';
import { LocatorProvider } from '@/platform/locator';
import { DEV_CODE, DEV_PHONE, withFixtureBackend } from '@/testing/fixture_backend';
import { createKitHarness, type KitHarness, locatorWith } from '@/testing/product_kit_harness';
import { createTestAccountServices, type TestAccountServices } from '@/testing/test_account_services';
import { createTestExchange } from '@/testing/test_exchange';

import { InputCodePageCheckout } from './input_code_page_checkout';

withFixtureBackend();

let harness: KitHarness;
let services: TestAccountServices;
let pops: string[];

/** The checkout's code step over the fixture back-end; the router records its pops. */
async function openCodeStep() {
  harness = await createKitHarness();
  services = createTestAccountServices();
  const t = await createTestExchange();
  pops = [];
  const router = {
    // A bare pop is logged as 'pop', a pop to a route with its name and result, so one list shows
    // order, target and result together.
    pop: (route?: string, result?: unknown) => pops.push(route === undefined ? 'pop' : `pop ${route} ${String(result)}`),
    push: () => Promise.resolve(undefined),
  };
  const locator = locatorWith([
    [AuthRepository, new AuthRepository(t.bus, t.net, { services, userInfo: new UserInfoSingleton() })],
    [RouteImpl, router],
  ]);
  const Wrapper = harness.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocatorProvider value={locator}>
      <Wrapper>{children}</Wrapper>
    </LocatorProvider>
  );
  const view = render(<InputCodePageCheckout phone={DEV_PHONE} />, { wrapper });
  // The countdown shows only without an error and with seconds other than '0', so tests start from
  // that state.
  await waitFor(() => expect(view.getByTestId('input-code-countdown')).toBeTruthy());
  return view;
}

afterEach(async () => {
  await harness.close();
  services.restore();
});

describe('InputCodePageCheckout', () => {
  it('once signed in closes itself and the phone step beneath, which pops with true', async () => {
    const view = await openCodeStep();
    fireEvent.changeText(view.getByTestId('input-code-field'), DEV_CODE);
    // The order matters: the code step goes first, then the phone step is popped by name with
    // true.
    await waitFor(() => expect(pops).toEqual(['pop', `pop ${Routes.authorizationPage} true`]));
    view.unmount();
  });

  it.each([
    ['the back arrow', 'app-back-button'],
    ['"Изменить номер телефона"', 'input-code-change-phone'],
  ])('%s closes only itself, back to the phone step', async (_what, testID) => {
    const view = await openCodeStep();
    fireEvent.press(view.getByTestId(testID));
    // The exact list also rules out a second pop, which would close the phone step too.
    expect(pops).toEqual(['pop']);
    view.unmount();
  });
});
