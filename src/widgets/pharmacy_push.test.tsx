/*
 * Renders the header row over stub repositories and checks the address, the unread badge, the bell
 * and the clean-up on unmount. Each test gets a new harness whose navigator and event log record
 * what a tap causes. `renderHeader` hands the stubs back, so a test can change the stored address,
 * emit on the bus or call the unread listener itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalEvents } from '../core/enums/global_events';
import { NotificationsRepository } from '../domain/repositories/notifications_repository';
import { ProfileRepository } from '../domain/repositories/profile_repository';
import { StorageRepository } from '../domain/repositories/storage_repository';
import { LocatorProvider } from '../platform/locator';
import { createKitHarness, type KitHarness, locatorWith, pharmacyHeaderStubs } from '../testing/product_kit_harness';
import { PharmacyPush } from './pharmacy_push';

let h: KitHarness;
beforeEach(async () => {
  h = await createKitHarness();
});
afterEach(async () => h.close());

async function renderHeader(address: string, unread: number, isAuthorized = true) {
  const stubs = pharmacyHeaderStubs(address, unread);
  const locator = locatorWith([
    [StorageRepository, stubs.storage],
    [ProfileRepository, stubs.profile],
    [NotificationsRepository, stubs.notifications],
  ]);
  const view = render(
    <LocatorProvider value={locator}>
      <PharmacyPush isAuthorized={isAuthorized} />
    </LocatorProvider>,
    { wrapper: h.wrapper },
  );
  // The address arrives through a promise started in an effect. This empty async act lets it
  // settle, so the checks see the loaded address and not the placeholder.
  await act(async () => undefined);
  return { ...stubs, view };
}

const addressText = () => screen.getByTestId('pharmacy-push-address-text');

describe('PharmacyPush', () => {
  it('invites the user to choose a pharmacy when none is stored, and opens the chooser', async () => {
    await renderHeader('', 0);
    expect(addressText()).toHaveTextContent('Выбрать аптеку');
    fireEvent.press(screen.getByTestId('pharmacy-push-address'));
    // No `onPharmacyTap` was passed, so the tap takes the default path to the chooser.
    expect(h.navigator.pushes).toEqual([{ route: 'pharmacyRoute', argument: undefined }]);
  });

  it('reloads the address on any app-wide event, without its screen doing anything', async () => {
    const stubs = await renderHeader('ул. Ленина, 1', 0);
    expect(addressText()).toHaveTextContent('ул. Ленина, 1');
    // Changing the stub alone re-renders nothing; the event below makes the component read storage
    // again.
    stubs.setAddress('пр. Мира, 7');
    await act(async () => stubs.bus.next(GlobalEvents.changedOrders));
    expect(addressText()).toHaveTextContent('пр. Мира, 7');
  });

  // 99 is the last count shown as it is. From 100 a plus is added to the real count, so 250 gives
  // "250+", and 0 renders no badge element.
  it.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '100+'],
    [250, '250+'],
  ])('signed in with %i unread: badge %p', async (count, badge) => {
    await renderHeader('ул. Ленина, 1', count);
    const shown = screen.queryByTestId('pharmacy-push-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  it('signed out: no badge and the bell does nothing', async () => {
    // Seven unread would show a badge when signed in, so its absence here comes from the flag
    // alone.
    await renderHeader('ул. Ленина, 1', 7, false);
    expect(screen.queryByTestId('pharmacy-push-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('pharmacy-push-bell'));
    expect(h.navigator.calls).toEqual([]);
    expect(h.events()).toEqual([]);
  });

  it('signed in: the bell reports its click and opens the notifications with the count', async () => {
    await renderHeader('ул. Ленина, 1', 4);
    fireEvent.press(screen.getByTestId('pharmacy-push-bell'));
    expect(h.events()).toEqual(['click_notifications']);
    expect(h.navigator.pushes).toEqual([{ route: 'notifications', argument: 4 }]);
  });

  it('a listener value that is not a number hides the badge; unmounting removes the listener', async () => {
    const stubs = await renderHeader('ул. Ленина, 1', 4);
    const [listener] = [...stubs.listeners.values()];
    // The badge stood at 4 before this call, so its disappearance shows that the bad value
    // replaced the count.
    act(() => listener('не число'));
    expect(screen.queryByTestId('pharmacy-push-badge')).toBeNull();
    stubs.view.unmount();
    // Zero entries prove that the component removed its listener under the same key it registered
    // with.
    expect(stubs.listeners.size).toBe(0);
  });
});
