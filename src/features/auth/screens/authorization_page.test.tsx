import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { UserInfoSingleton } from '@/data/datasource/user_info_singleton';
import { PrefName, PrefStorageInstance } from '@/data/storage/pref_storage';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { RouteImpl } from '@/domain/router/route_impl';
import { Routes } from '@/domain/router/route_names';
import { INPUT_CODE_PAGE_CHECKOUT, WEB_VIEW_PAGE } from '@/domain/router/route_places';
import { LocatorProvider } from '@/platform/locator';
import { DEV_PHONE, withFixtureBackend } from '@/testing/fixture_backend';
import { createKitHarness, type KitHarness, locatorWith } from '@/testing/product_kit_harness';
import { createTestAccountServices, type TestAccountServices } from '@/testing/test_account_services';
import { createTestExchange } from '@/testing/test_exchange';

import { AuthorizationPage } from './authorization_page';

// The agreement pages are not opened here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

withFixtureBackend();

let harness: KitHarness;
let services: TestAccountServices;
let navigation: string[];

/** The phone step over the fixture back-end, with the phone of an earlier sign-in saved; it asks for a code unless told not to. */
async function openPhoneStep(page: ReactElement, { askForCode = true } = {}) {
  harness = await createKitHarness();
  services = createTestAccountServices();
  const t = await createTestExchange();
  // Saved and made the shared storage before the render, so the page finds the phone when it
  // starts.
  await t.storage.setRecord(PrefName.loginPhone, '79161234567');
  PrefStorageInstance.prefStorage = t.storage;
  navigation = [];
  // The two methods write their argument differently: replace uses plain text, push uses JSON.
  // That is why the checkout test expects the phone in quotes.
  const router = {
    pushAndReplace: (name: string, argument?: unknown) => navigation.push(`replace ${name} ${String(argument)}`),
    push: (name: string, argument?: unknown) => (navigation.push(`push ${name} ${JSON.stringify(argument)}`), Promise.resolve(undefined)),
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
  // The async act lets the updates that follow the press settle before the test goes on.
  if (askForCode) await act(async () => fireEvent.press(view.getByTestId('auth-get-code')));
  return view;
}

// The shared storage is static and would otherwise carry over into the next test.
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

  it('in the checkout pushes the code step above itself and stays beneath it', async () => {
    const view = await openPhoneStep(<AuthorizationPage isCheckout onBack={() => undefined} />);
    // The whole list is compared, so a replace next to the push would fail here.
    await waitFor(() => expect(navigation).toEqual([`push ${INPUT_CODE_PAGE_CHECKOUT} "${DEV_PHONE}"`]));
    expect(view.getByTestId('authorization-page')).toBeTruthy();
    view.unmount();
  });

  it.each([
    ['auth-agreement-link', 'Пользовательское соглашение', '/mobile-info/polzovatelskoe-soglashenie/'],
    ['auth-personal-data-link', 'Условия обработки персональных данных', '/mobile-info/usloviya-obrabotki-personalnykh-dannykh/'],
  ])('pushes the page of %s above itself', async (link, title, path) => {
    // No code is asked for, so the link's push is the only navigation.
    const view = await openPhoneStep(<AuthorizationPage isCheckout={false} />, { askForCode: false });
    fireEvent.press(view.getByTestId(link));
    expect(navigation).toHaveLength(1);
    expect(navigation[0]).toMatch(new RegExp(`^push ${WEB_VIEW_PAGE} `));
    // Cutting off the known prefix leaves the JSON argument, which is parsed back into title and
    // url.
    const args = JSON.parse(navigation[0].slice(`push ${WEB_VIEW_PAGE} `.length)) as { title: string; url: string };
    expect(args.title).toBe(title);
    // Only the path is compared, so the test does not depend on the host.
    expect(new URL(args.url).pathname).toBe(path);
    expect(view.getByTestId('authorization-page')).toBeTruthy();
    view.unmount();
  });
});
