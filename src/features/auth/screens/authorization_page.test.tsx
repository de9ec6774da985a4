import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { UserInfoSingleton } from '../../../data/datasource/user_info_singleton';
import { PrefName, PrefStorageInstance } from '../../../data/storage/pref_storage';
import { AuthRepository } from '../../../domain/repositories/auth_repository';
import { RouteImpl } from '../../../domain/router/route_impl';
import { Routes } from '../../../domain/router/route_names';
import { LocatorProvider } from '../../../platform/locator';
import { DEV_CODE, DEV_PHONE, withFixtureBackend } from '../../../testing/fixture_backend';
import { createKitHarness, type KitHarness, locatorWith } from '../../../testing/product_kit_harness';
import { createTestAccountServices, type TestAccountServices } from '../../../testing/test_account_services';
import { createTestExchange } from '../../../testing/test_exchange';
import { AuthorizationPage } from './authorization_page';

// The agreement pages are not opened here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

withFixtureBackend();

let harness: KitHarness;
let services: TestAccountServices;
let navigation: string[];

/** The phone step over the fixture back-end, with the phone of an earlier sign-in saved. */
async function openPhoneStep(page: ReactElement) {
  harness = await createKitHarness();
  services = createTestAccountServices();
  const t = await createTestExchange();
  await t.storage.setRecord(PrefName.loginPhone, '79161234567');
  PrefStorageInstance.prefStorage = t.storage;
  navigation = [];
  const router = {
    pushAndReplace: (name: string, argument?: unknown) => navigation.push(`replace ${name} ${String(argument)}`),
    push: (name: string) => (navigation.push(`push ${name}`), Promise.resolve(undefined)),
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
  const view = render(page, { wrapper });
  // The saved phone is filled in and counts as a whole number: the request can go at once.
  await waitFor(() => expect(view.getByTestId('auth-phone').props.value).toBe(DEV_PHONE));
  await act(async () => fireEvent.press(view.getByTestId('auth-get-code')));
  return view;
}

afterEach(async () => {
  PrefStorageInstance.prefStorage = undefined;
  await harness.close();
  services.restore();
});

describe('AuthorizationPage', () => {
  it('asks for a code for the saved phone and replaces itself with the code page', async () => {
    await openPhoneStep(<AuthorizationPage isCheckout={false} />);
    await waitFor(() => expect(navigation).toEqual([`replace ${Routes.inputCodePage} ${DEV_PHONE}`]));
  });

  it('in the checkout keeps the code step in its own place and tells the form once signed in', async () => {
    const onSignedIn = jest.fn();
    const view = await openPhoneStep(<AuthorizationPage isCheckout onSignedIn={onSignedIn} />);
    await waitFor(() => expect(view.getByTestId('input-code-page')).toBeTruthy());
    fireEvent.changeText(view.getByTestId('input-code-field'), DEV_CODE);
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    expect(navigation).toEqual([]);
    view.unmount();
  });
});
