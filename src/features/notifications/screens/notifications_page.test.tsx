/*
 * Mounts the notifications page against the fixture backend and checks its paging and its failure
 * path. The harness, navigation bloc, request log and unmount function are module variables:
 * beforeEach builds the first two, and open() signs in, starts the log and renders the page. A
 * test therefore has to call open() before it scrolls or reads the log. Teardown begins with the
 * page and then closes what it was built on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CustomBottomSheet, CustomBottomSheetHost } from '@/core/widgets/custom_bottom_sheet';
import { NotificationsRepository } from '@/domain/repositories/notifications_repository';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { RouteImpl } from '@/domain/router/route_impl';
import { BlocProvider } from '@/platform/bloc';
import { locator as appLocator, LocatorProvider } from '@/platform/locator';
import { API, backend, signInSeeded, withFixtureBackend } from '@/testing/fixture_backend';
import { createKitHarness, type KitHarness, locatorWith } from '@/testing/product_kit_harness';
import { recordRequests, type RequestLog } from '@/testing/request_log';
import { createTestExchange } from '@/testing/test_exchange';

import { HomeNavBarBloc } from '../../home_nav_bar/bloc/home_nav_bar_bloc';
import { NotificationsPage } from './notifications_page';

// The seeded customer has 13 notifications: two pages of ten.
withFixtureBackend();

// Jest hoists this call above the imports, so the page's modules load with the replaced flag
// although the mock is written below them.
jest.mock('@/platform/animation/native_driver', () => ({ useNativeDriver: false }));

let harness: KitHarness;
let navBar: HomeNavBarBloc;
let requests: RequestLog;
/**
 * Starts as a no-op so that afterEach can call it even if the first test fails before rendering.
 */
let unmount: () => void = () => undefined;

beforeEach(async () => {
  // This goes into the app-wide locator, not into the one open() hands to the page. The stub has
  // connected() alone, so calling another method on it would throw.
  appLocator.registerSingleton(ProfileRepository, { connected: async () => true } as unknown as ProfileRepository);
  harness = await createKitHarness({ signedIn: true });
  navBar = new HomeNavBarBloc();
});
afterEach(async () => {
  // The page goes first, so no answer still on its way reaches a torn-down test.
  await act(async () => unmount());
  act(() => CustomBottomSheet.dismissAll());
  appLocator.reset();
  await navBar.close();
  await harness.close();
});

async function open(): Promise<void> {
  const t = await createTestExchange();
  await signInSeeded(t.net);
  // Recording starts after the sign-in and before the render, so the page's first request is in
  // the log.
  requests = recordRequests();
  const locator = locatorWith([
    [NotificationsRepository, new NotificationsRepository(t.net)],
    [RouteImpl, { push: jest.fn(() => Promise.resolve(undefined)), pop: jest.fn() }],
  ]);
  ({ unmount } = render(
    <LocatorProvider value={locator}>
      <BlocProvider value={navBar}>
        <NotificationsPage argument={3} />
        <CustomBottomSheetHost />
      </BlocProvider>
    </LocatorProvider>,
    { wrapper: harness.wrapper },
  ));
  // The first load begins in a microtask after the mount: let it begin inside act.
  await act(async () => undefined);
}

const pagesAsked = () =>
  requests.seen
    .filter((r) => r.method === 'GET' && r.path.endsWith('/notifications/'))
    .map((r) => new URLSearchParams(r.query).get('page'));

/**
 * Offset 400 plus viewport 600 equals the content height of 1000, so nothing is left to scroll and
 * the page counts as at its end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('notifications-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 360, height: 1000 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });

describe('NotificationsPage', () => {
  it('scrolled to the end, asks for the next page that the first answer counted', async () => {
    await open();
    await waitFor(() => expect(screen.queryByTestId('notifications-next-page')).toBeNull());
    // The footer checked above is also absent while the skeleton shows; the list being there is
    // what proves the first page has arrived.
    await waitFor(() => expect(screen.getByTestId('notifications-list')).toBeTruthy());
    expect(pagesAsked()).toEqual(['1']);

    scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    await waitFor(() => expect(screen.queryByTestId('notifications-next-page')).toBeNull());
  });

  it('a failed load opens the common error sheet', async () => {
    // Set before open(), because the first load starts as soon as the page is mounted.
    backend.use(http.get(`${API}/notifications/`, () => HttpResponse.json({ errors: [{ message: 'Сбой', code: 'X' }] }, { status: 500 })));
    await open();
    await waitFor(() => expect(screen.getByTestId('error-sheet-text')).toBeTruthy());
  });
});
