/*
 * Tests the gate in front of the checkout: which page it opens for each mix of sign-in and stored
 * pharmacy, and where it goes when that page closes. openGate builds a new harness, router and
 * storage and renders the gate; the tests then compare the router's log and close pushed pages by
 * hand. The last test brings its own AuthBloc and steers its answer and timing through two module
 * variables.
 */
import { render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';

import { Completer } from '@/core/services/completer';
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { UserCardRes } from '@/data/models/profile/user_card_res';
import { AuthBloc } from '@/domain/global_state/auth_bloc';
import { AuthInitEvent } from '@/domain/global_state/auth_event';
import { AuthInitialState, AuthUnauthorizedState } from '@/domain/global_state/auth_state';
import type { ProfileRepository } from '@/domain/repositories/profile_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { RouteImpl } from '@/domain/router/route_impl';
import { ExtraRoutesPath, Routes } from '@/domain/router/route_names';
import { BlocProvider } from '@/platform/bloc';
import { LocatorProvider, ServiceLocator } from '@/platform/locator';
import { createKitHarness, type KitHarness } from '@/testing/product_kit_harness';
import { createTestPrefStorage } from '@/testing/test_pref_storage';

import { CheckoutFlowPage } from './checkout_flow_page';

/** Records navigation; each push waits until the test closes it. */
class FakeRouter {
  readonly calls: string[] = [];
  /**
   * The raw arguments of the pushes, kept so that a test can call the functions in them. Replace
   * and pop add nothing here, so the indexes count pushes only.
   */
  readonly args: unknown[] = [];
  /**
   * Resolvers of the pages still open, the latest last.
   */
  private readonly closers: ((result?: unknown) => void)[] = [];

  push(name: string, args?: unknown): Promise<unknown> {
    // JSON.stringify leaves functions out, so a callback among the arguments does not show in the
    // log. A push without arguments is logged with null.
    this.calls.push(`push ${name} ${JSON.stringify(args ?? null)}`);
    this.args.push(args);
    // Stays pending until close() calls the stored resolver, like a page that is still on the
    // screen.
    return new Promise((resolve) => this.closers.push(resolve));
  }

  pushAndReplace(name: string): void {
    this.calls.push(`replace ${name}`);
  }

  pop(): void {
    this.calls.push('pop');
  }

  /** Closes the latest pushed page with a result. */
  close(result?: unknown): void {
    // Removes the resolver as it calls it, so a page closes once; with no page open nothing
    // happens.
    this.closers.pop()?.(result);
  }
}

/**
 * Set by openGate and closed in afterEach, so each test has to open the gate.
 */
let harness: KitHarness;
let router: FakeRouter;
let storage: StorageRepository;

/**
 * Read only after the wait on held is over, so a value set during that wait still counts.
 */
let signedInNow = false;
// While set, the sign-in check waits for it.
let held: Completer<void> | undefined;
/**
 * Set only by a test that brings its own sign-in bloc; afterEach skips it otherwise.
 */
let auth: AuthBloc | undefined;

/** A sign-in state that follows `signedInNow` at each check. */
function switchableAuth(): AuthBloc {
  // Only part of the repository is built, hence the cast through unknown. A member not listed here
  // is undefined at run time, so a new call in AuthBloc may need an entry.
  const profile = {
    bus: new Subject(),
    userCard: undefined,
    connected: () => Promise.resolve(true),
    getOfflineCard: () => Promise.resolve(new UserCardRes()),
    isUserAuth: async () => {
      // Takes the promise that is current when the check starts. Clearing held later does not
      // release a check that already waits; only completing it does. With nothing held the check
      // goes straight on.
      await held?.promise;
      return signedInNow;
    },
    getUserProfile: () => Promise.resolve(undefined),
    loadUserCardStart: () => Promise.resolve(),
    checkNotificationPermissionChanged: () => Promise.resolve(),
  } as unknown as ProfileRepository;
  return new AuthBloc(profile);
}

async function openGate({ signedIn, pharmacy, ownAuth }: { signedIn: boolean; pharmacy: boolean; ownAuth?: AuthBloc }) {
  harness = await createKitHarness({ signedIn });
  router = new FakeRouter();
  storage = new StorageRepository(await createTestPrefStorage());
  // Awaited before the first write and before the page can read the storage.
  await storage.ready;
  // Skipping this leaves the new storage without a pharmacy, which is the case that sends the gate
  // to the picker.
  if (pharmacy) await storage.setPharmacy(new Pharmacy({ pharmacyId: '1001', regionId: '146' }));
  const locator = new ServiceLocator();
  locator.registerSingleton(StorageRepository, storage);
  locator.registerSingleton(RouteImpl, router as unknown as RouteImpl);
  const Wrapper = harness.wrapper;
  // The test's own bloc is provided innermost, so the page finds it before any other AuthBloc
  // further up.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocatorProvider value={locator}>
      <Wrapper>{ownAuth ? <BlocProvider value={ownAuth}>{children}</BlocProvider> : children}</Wrapper>
    </LocatorProvider>
  );
  return render(<CheckoutFlowPage />, { wrapper });
}

afterEach(async () => {
  await harness.close();
  await auth?.close();
  // Cleared so that the next test's afterEach does not close the same bloc again.
  auth = undefined;
});

/**
 * Compared as text, so the order of the keys matters. The picker's callback is not part of it,
 * because the log drops functions.
 */
const picker = `push ${ExtraRoutesPath.pharmacyPicker} {"mode":"basket","showSaved":true}`;

describe('CheckoutFlowPage', () => {
  it('puts the checkout in its place for a signed-in user with a pharmacy', async () => {
    const view = await openGate({ signedIn: true, pharmacy: true });
    expect(view.getByTestId('placing-order-skeleton')).toBeTruthy();
    await waitFor(() => expect(router.calls).toEqual([`replace ${ExtraRoutesPath.placingOrder}`]));
  });

  it('asks a guest to sign in and goes back when the sign-in page closes without it', async () => {
    await openGate({ signedIn: false, pharmacy: true });
    await waitFor(() => expect(router.calls).toEqual([`push ${Routes.authorizationPage} {"isCheckout":true}`]));
    // Closes with no result while the user is still signed out, so the gate must leave instead of
    // asking again.
    router.close();
    await waitFor(() => expect(router.calls.at(-1)).toBe('pop'));
  });

  it('opens the picker without a pharmacy and goes on once one is chosen', async () => {
    await openGate({ signedIn: true, pharmacy: false });
    await waitFor(() => expect(router.calls).toEqual([picker]));
    // Stored before the picker closes, so the storage and the returned result agree when the gate
    // goes on.
    await storage.setPharmacy(new Pharmacy({ pharmacyId: '1002', regionId: '146' }));
    router.close(await storage.getPharmacy());
    await waitFor(() => expect(router.calls.at(-1)).toBe(`replace ${ExtraRoutesPath.placingOrder}`));
  });

  it('goes back to the basket when the stored pharmacy is reset in the picker', async () => {
    await openGate({ signedIn: true, pharmacy: false });
    await waitFor(() => expect(router.calls).toEqual([picker]));
    // Taken from the raw arguments, the one place where the callback is kept.
    const { onPharmacySelected } = router.args[0] as { onPharmacySelected: (pharmacy: Pharmacy) => void };
    // A pharmacy built without fields plays the reset. The picker then closes with '' where the
    // next test closes it with undefined.
    onPharmacySelected(new Pharmacy());
    router.close('');
    await waitFor(() => expect(router.calls).toEqual([picker, 'pop']));
  });

  it('goes back to the basket when the picker closes without a choice, instead of opening it again', async () => {
    await openGate({ signedIn: true, pharmacy: false });
    await waitFor(() => expect(router.calls).toEqual([picker]));
    router.close();
    // The whole log is compared, so a second push of the picker would fail the test.
    await waitFor(() => expect(router.calls).toEqual([picker, 'pop']));
  });

  it('waits for a sign-in still being determined, and acts on it only once', async () => {
    signedInNow = false;
    auth = switchableAuth();
    auth.add(new AuthInitEvent());
    // Lets the first check end as signed out, so the gate opens on a settled state and asks for
    // the sign-in.
    await waitFor(() => expect(auth?.state).toBeInstanceOf(AuthUnauthorizedState));
    await openGate({ signedIn: false, pharmacy: true, ownAuth: auth });
    await waitFor(() => expect(router.calls).toEqual([`push ${Routes.authorizationPage} {"isCheckout":true}`]));

    signedInNow = true;
    // Set before the event is added, so the check that the event starts stops here and the bloc
    // stays in its initial state.
    held = new Completer<void>();
    auth.add(new AuthInitEvent());
    await waitFor(() => expect(auth?.state).toBeInstanceOf(AuthInitialState));
    router.close();
    // Gives pending promise callbacks a turn. Without it the unchanged log below could just mean
    // that the gate had not run yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(router.calls).toHaveLength(1);
    // Completed before the variable is cleared; after clearing, the waiting check could no longer
    // be released from here.
    held.complete();
    held = undefined;
    await waitFor(() => expect(router.calls.at(-1)).toBe(`replace ${ExtraRoutesPath.placingOrder}`));

    // A later reload of the sign-in state leaves the gate alone.
    const later = new Completer<void>();
    held = later;
    auth.add(new AuthInitEvent());
    await waitFor(() => expect(auth?.state).toBeInstanceOf(AuthInitialState));
    later.complete();
    held = undefined;
    await waitFor(() => expect(auth?.state).not.toBeInstanceOf(AuthInitialState));
    // The bloc has settled again by now; one more turn lets a wrong second reaction reach the log
    // before the replacements are counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(router.calls.filter((call) => call.startsWith('replace'))).toHaveLength(1);
  });
});
