/*
 * Drives useReloadAfterFailure through a real render, with fakes for the holder, the navigation,
 * the bus and the connectivity. The sheet is mocked: opening one raises a counter and parks its
 * resolver, and closeSheet() resolves it later. Tests play the holder's part by hand, setting
 * needsReload and pushing into states to say that a load has moved on. The outcome is read from
 * two counts, the holder's reloads and the sheets opened.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { GlobalEvents } from '@/core/enums/global_events';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { LocatorProvider, ServiceLocator } from '@/platform/locator';

import { type ReloadableHolder, useReloadAfterFailure } from './use_reload_after_failure';

// The sheet itself has its own tests; here it only has to close when the test says so.
const mockSheets: (() => void)[] = [];
const mockOpened = { count: 0 };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". Both are touched inside show(), so they are initialised by the time
// they are needed.
jest.mock('./custom_error_bottom_sheet', () => ({
  CustomErrorBottomSheet: class {
    show(): Promise<void> {
      mockOpened.count += 1;
      // The sheet counts as open until a test calls the parked resolver.
      return new Promise((closed) => mockSheets.push(closed));
    }
  },
}));

/**
 * Its reload() counts and emits nothing, so the hook goes on treating a reload as pending until
 * the test pushes a value into states.
 */
class FakeHolder implements ReloadableHolder {
  readonly states = new Subject<unknown>();
  readonly stream = this.states.asObservable();
  readonly state: unknown = undefined;
  isClosed = false;
  needsReload = false;
  reloads = 0;

  reload(): void {
    this.reloads += 1;
  }

  close(): Promise<void> {
    this.isClosed = true;
    return Promise.resolve();
  }
}

class FakeNavigation {
  private readonly focusListeners = new Set<() => void>();

  addListener(_name: 'focus', listener: () => void): () => void {
    this.focusListeners.add(listener);
    // The hook calls this on unmount; without it a focus after unmount would still reach the old
    // screen.
    return () => this.focusListeners.delete(listener);
  }

  focus(): void {
    for (const listener of this.focusListeners) listener();
  }
}

function setUp() {
  const holder = new FakeHolder();
  const navigation = new FakeNavigation();
  const bus = new Subject<GlobalEvents>();
  const connectivity = { online: true };
  const locator = new ServiceLocator();
  // The hook uses just the bus and connected(), so the fake holds these two and is cast. The
  // connectivity flag is read at each call, which lets a test go offline after the render.
  locator.registerSingleton(ProfileRepository, {
    bus,
    connected: () => Promise.resolve(connectivity.online),
  } as unknown as ProfileRepository);
  let showSheet: () => void = () => undefined;
  function Screen() {
    // Keeps the opener of the latest render. The showSheet returned by setUp() reads this variable
    // when called, so it does not hold on to the initial empty function.
    showSheet = useReloadAfterFailure(holder);
    return null;
  }
  const view = render(
    <LocatorProvider value={locator}>
      <NavigationContext.Provider value={navigation as never}>
        <Screen />
      </NavigationContext.Provider>
    </LocatorProvider>,
  );
  const closeSheet = async () => {
    await act(async () => {
      // Closes the oldest open sheet first and does nothing when none is open.
      mockSheets.shift()?.();
      // The close handler asks for the connectivity before it decides.
      await Promise.resolve();
      await Promise.resolve();
    });
  };
  return { holder, navigation, bus, connectivity, showSheet: () => showSheet(), closeSheet, view };
}

beforeEach(() => {
  // These two outlive a test: a sheet left open by one would otherwise be the first that
  // closeSheet() resolves in the next.
  mockSheets.length = 0;
  mockOpened.count = 0;
});

describe('loading again after a failed load', () => {
  // The columns are the case name, needsReload, online and the expected number of reloads.
  it.each([
    ['the sheet closes online while the screen holds nothing', true, true, 1],
    ['the sheet closes offline: no load that would only bring the sheet back', true, false, 0],
    ['the sheet closes over content: the screen keeps it', false, true, 0],
  ])('%s', async (_name, needsReload, online, reloads) => {
    const t = setUp();
    t.holder.needsReload = needsReload;
    t.connectivity.online = online;
    t.showSheet();
    await t.closeSheet();
    expect(t.holder.reloads).toBe(reloads);
  });

  it('a close loads again once in a row: a failure that repeats does not bring the sheet back for good', async () => {
    const t = setUp();
    t.holder.needsReload = true;
    t.showSheet();
    await t.closeSheet();
    t.holder.states.next('failed again');
    t.showSheet();
    // No sheet is open here: the second showSheet() returned early because this failure had been
    // told already. The count stays at the 1 of the first close.
    await t.closeSheet();
    expect(t.holder.reloads).toBe(1);

    // Shown again, it loads again, and its next sheet may load once more.
    t.navigation.focus();
    t.holder.states.next('failed again');
    t.showSheet();
    await t.closeSheet();
    // One reload came from the first close, one from the focus, and one from closing the sheet
    // that the focus allowed again.
    expect(t.holder.reloads).toBe(3);
  });

  it('loads again when the screen is shown again or the network returns, only while it holds nothing', () => {
    const t = setUp();
    t.navigation.focus();
    t.bus.next(GlobalEvents.reconnected);
    expect(t.holder.reloads).toBe(0);

    t.holder.needsReload = true;
    t.navigation.focus();
    expect(t.holder.reloads).toBe(1);
    // A state from the holder ends the pending request. Without it the reconnect below would be
    // ignored and the count would stay at 1.
    t.holder.states.next('loading');
    t.bus.next(GlobalEvents.authSuccess);
    expect(t.holder.reloads).toBe(1);
    t.bus.next(GlobalEvents.reconnected);
    expect(t.holder.reloads).toBe(2);
  });

  it('tells a load that keeps failing once, until the screen is shown again or the network returns', async () => {
    const t = setUp();
    t.holder.needsReload = true;
    t.showSheet();
    await t.closeSheet();
    // The retry after the close fails the same way: no second sheet, and no endless retries.
    t.holder.states.next('failed again');
    t.showSheet();
    expect(mockOpened.count).toBe(1);
    expect(t.holder.reloads).toBe(1);

    t.navigation.focus();
    t.holder.states.next('failed again');
    t.showSheet();
    expect(mockOpened.count).toBe(2);
    await t.closeSheet();
    t.holder.states.next('failed again');
    t.showSheet();
    // The close above did load again, because the focus had lifted the limit on closes. The sheet
    // for that failure had been shown already, so the count stays at 2.
    expect(mockOpened.count).toBe(2);

    t.bus.next(GlobalEvents.reconnected);
    t.holder.states.next('failed again');
    t.showSheet();
    expect(mockOpened.count).toBe(3);
  });

  it('tells every failure over content, and a failed load after content has shown', () => {
    const t = setUp();
    t.holder.needsReload = true;
    t.showSheet();
    t.holder.needsReload = false;
    t.showSheet();
    t.showSheet();
    t.holder.needsReload = true;
    t.showSheet();
    // The first failed load opens one sheet, and the two failures over content open one each.
    // Those also clear the mark of a told failure, so the last call opens the fourth.
    expect(mockOpened.count).toBe(4);
  });

  it('starts one load for triggers that come before the holder has begun it', async () => {
    const t = setUp();
    t.holder.needsReload = true;
    t.showSheet();
    t.navigation.focus();
    t.bus.next(GlobalEvents.reconnected);
    await t.closeSheet();
    // The focus starts the load. The reconnect and the close find it still pending, since the fake
    // holder has emitted no state.
    expect(t.holder.reloads).toBe(1);

    // Its next state says the load has begun; a later failure may be loaded again.
    t.holder.states.next('failed again');
    t.navigation.focus();
    expect(t.holder.reloads).toBe(2);
  });

  it('does nothing for a closed holder or after the screen has gone', () => {
    const t = setUp();
    t.holder.needsReload = true;
    t.holder.isClosed = true;
    t.navigation.focus();
    // Open again, so from here on only the unmount can keep the count at 0.
    t.holder.isClosed = false;
    t.view.unmount();
    t.navigation.focus();
    t.bus.next(GlobalEvents.reconnected);
    expect(t.holder.reloads).toBe(0);
  });
});
