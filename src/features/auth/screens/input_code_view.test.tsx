/*
 * Checks that the code step survives a redraw by its opener, over a real AuthRepository and the
 * fixture back-end. The test gets a wrapper from wrapperOverBackend, renders the view, redraws it
 * with another callback and then enters the code. The harness and services are shared with the
 * hook that closes and restores them.
 */
import { fireEvent, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserInfoSingleton } from '@/data/datasource/user_info_singleton';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { LocatorProvider } from '@/platform/locator';
import { DEV_CODE, DEV_PHONE, withFixtureBackend } from '@/testing/fixture_backend';
import { createKitHarness, type KitHarness, locatorWith } from '@/testing/product_kit_harness';
import { createTestAccountServices, type TestAccountServices } from '@/testing/test_account_services';
import { createTestExchange } from '@/testing/test_exchange';

import { InputCodeView } from './input_code_view';

withFixtureBackend();

let harness: KitHarness;
let services: TestAccountServices;

/**
 * Returns the wrapper instead of a rendered view, so the test keeps its own props for both the
 * first render and the redraw.
 */
async function wrapperOverBackend() {
  harness = await createKitHarness();
  services = createTestAccountServices();
  const t = await createTestExchange();
  const locator = locatorWith([[AuthRepository, new AuthRepository(t.bus, t.net, { services, userInfo: new UserInfoSingleton() })]]);
  const Wrapper = harness.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocatorProvider value={locator}>
      <Wrapper>{children}</Wrapper>
    </LocatorProvider>
  );
  return wrapper;
}

afterEach(async () => {
  await harness.close();
  services.restore();
});

const noop = () => undefined;

describe('InputCodeView', () => {
  // The checkout form hands a fresh callback on every redraw; the step must keep its holder.
  it('signs in with the right code after its opener redrew it with a new callback, and tells the latest one', async () => {
    const wrapper = await wrapperOverBackend();
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<InputCodeView phone={DEV_PHONE} onSuccess={first} onChangePhone={noop} onSupport={noop} />, { wrapper });
    await waitFor(() => expect(view.getByTestId('input-code-countdown')).toBeTruthy());
    // The same component at the same place keeps its React state; only onSuccess differs, so a
    // holder rebuilt on new props would lose the running step.
    view.rerender(<InputCodeView phone={DEV_PHONE} onSuccess={latest} onChangePhone={noop} onSupport={noop} />);
    fireEvent.changeText(view.getByTestId('input-code-field'), DEV_CODE);
    await waitFor(() => expect(latest).toHaveBeenCalledTimes(1));
    // A listener that had kept the callback of the first render would call this one.
    expect(first).not.toHaveBeenCalled();
    view.unmount();
  });
});
