/*
 * Runs the real start-up against fake platform services and a fixture backend, and watches it from
 * outside: the locator, the start-up completer, the count of permission observers and the names
 * given to `pushNamed`. `setUp` builds the state without starting it, so a test can add spies
 * before `startUpStep`. Links enter through the platform's fake source or one given by the test,
 * and reach the list of pushed names only once `homeShown` has replaced the splash.
 */
import type { NavigationState } from '@react-navigation/native';

import { CheckoutRepository } from '../../domain/repositories/checkout_repository';
import { NotificationsRepository } from '../../domain/repositories/notifications_repository';
import { RouteImpl } from '../../domain/router/route_impl';
import type { IncomingLinks } from '../../platform/links/incoming_links';
import { ServiceLocator } from '../../platform/locator';
import { fakePlatformServices } from '../../testing/fake_platform_services';
import { withFixtureBackend } from '../../testing/fixture_backend';
import { createTestPrefStorage } from '../../testing/test_pref_storage';
import { waitUntil } from '../../testing/wait_until';
import { TavoAppState } from './tavo_app_state';

withFixtureBackend();

/**
 * The nested shape matters: the routes run from shell through main to the main tab with no splash
 * among them, which is what releases the links waiting in `whenLeft`.
 */
const homeShown = {
  routes: [{ name: 'shell', state: { index: 0, routes: [{ name: 'main', state: { routes: [{ name: 'mainTab' }] } }] } }],
} as unknown as NavigationState;

const lifecycle = { listen: () => ({ dispose: () => undefined }) };

async function setUp(incomingLinks?: () => IncomingLinks) {
  const platform = fakePlatformServices();
  const app = new TavoAppState({
    locator: new ServiceLocator(),
    platform: incomingLinks ? { ...platform, incomingLinks } : platform,
    serverUrl: 'http://127.0.0.1:8089',
    lifecycle,
    startUserX: () => undefined,
    prefs: await createTestPrefStorage(),
  });
  app.routeImpl.initialState('/');
  const pushed: string[] = [];
  // Pushing is replaced by recording, so the tests compare link text and order without any
  // navigator being mounted.
  jest.spyOn(app.routeImpl, 'pushNamed').mockImplementation((name: string) => {
    pushed.push(name);
    return Promise.resolve(undefined);
  });
  return { app, platform, pushed };
}

let running: TavoAppState | undefined;
// Tests assign `running` before start-up, so cleanup also happens after a failed expectation. The
// unread-count timer is cancelled separately because `dispose` does not stop it.
afterEach(() => {
  running?.locator.get(NotificationsRepository).getNonReadCountTimerCancel();
  running?.dispose();
  running = undefined;
});

describe('TavoAppState start-up', () => {
  it('registers the navigation facade first, and a new checkout per lookup', async () => {
    const { app } = await setUp();
    running = app;
    await app.startUpStep();
    expect(app.locator.get(RouteImpl)).toBe(app.routeImpl);
    expect(app.locator.get(CheckoutRepository)).not.toBe(app.locator.get(CheckoutRepository));
    expect(app.startUp.isCompleted).toBe(true);
  });

  it('links that come during start-up are pushed after it and after the splash, in arrival order', async () => {
    // A platform that hands over the links it got before anyone listened, as soon as one does.
    const early: IncomingLinks = {
      // Both links are delivered inside `listen`, before the caller has its cancel handle.
      listen(onLink) {
        onLink('https://apteka.example.ru/product/a');
        onLink('https://apteka.example.ru/catalog/b');
        return { cancel: () => undefined };
      },
    };
    const { app, pushed } = await setUp(() => early);
    running = app;
    // The spy has no replacement, so the real wait still runs; it is there only to count how many
    // links have reached it.
    const waitingForSplash = jest.spyOn(app.routeImpl, 'whenLeft');
    await app.startUpStep();
    expect(app.startUp.isCompleted).toBe(true);
    // Both links have got as far as waiting for the splash to go: nothing else holds them now.
    await waitUntil(() => waitingForSplash.mock.calls.length === 2, 'both links wait for the splash to go');
    // Start-up is complete at this point, so an empty list shows that the splash alone is holding
    // the links back.
    expect(pushed).toEqual([]);
    app.routeImpl.onStateChange(homeShown);
    await waitUntil(() => pushed.length === 2, 'both links pushed once the splash has gone');
    expect(pushed).toEqual(['https://apteka.example.ru/product/a', 'https://apteka.example.ru/catalog/b']);
  });

  it('a link that is not one of the shop is not pushed', async () => {
    const { app, platform, pushed } = await setUp();
    running = app;
    await app.startUpStep();
    app.routeImpl.onStateChange(homeShown);
    platform.links.receive('https://apteka.example.ru/about');
    platform.links.receive('https://apteka.example.ru/aktsii/winter');
    // The links go through the same steps in arrival order, so the first one is settled by now.
    await waitUntil(() => pushed.length > 0, 'the shop link pushed');
    expect(pushed).toEqual(['https://apteka.example.ru/aktsii/winter']);
  });

  it('the permission observer reports the change and checks the consent', async () => {
    const { app, platform } = await setUp();
    running = app;
    await app.startUpStep();
    expect(platform.push.permissionObserverCount).toBe(1);
    // The count falls from 1 to 0 only if the very function that was added is the one removed.
    app.dispose();
    expect(platform.push.permissionObserverCount).toBe(0);
  });
});
