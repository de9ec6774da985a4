/*
 * Lets product widgets be rendered and watched in a test without the app around them.
 * `createKitHarness` installs recording analytics, builds the holders over stubs, waits until
 * sign-in has left its initial state, and returns a wrapper whose providers carry the very objects
 * the test also holds. A cart state set by the test therefore reaches the rendered tree, and taps
 * can be read back from the navigator and the analytics log. The basket, pharmacy header and
 * locator helpers are separate and work without the harness. Whoever creates a harness awaits its
 * `close` at the end.
 */
import type { ReactElement, ReactNode } from 'react';
import { BehaviorSubject, type Observable, Subject } from 'rxjs';

import type { GlobalEvents } from '../core/enums/global_events';
import { Locale } from '../core/l10n/locale';
import { SProvider } from '../core/l10n/s_provider';
import { installAnalyticsServices } from '../core/services/app_metrika_service';
import type { CartLineView, CartStateView } from '../core/widgets/cart_mark';
import { ProductCartProvider } from '../core/widgets/product_cart_source';
import type { FavoritesDataSource } from '../data/datasource/favorites_data_source';
import { BasketData } from '../data/models/basket/basket_data';
import { Pharmacy } from '../data/models/geo/pharmacy';
import { UserCardRes } from '../data/models/profile/user_card_res';
import { AuthBloc } from '../domain/global_state/auth_bloc';
import { AuthInitEvent } from '../domain/global_state/auth_event';
import { AuthInitialState } from '../domain/global_state/auth_state';
import { FavoriteBloc } from '../domain/global_state/favorite_bloc';
import type { BasketRepository } from '../domain/repositories/basket_repository';
import type { NotificationsRepository } from '../domain/repositories/notifications_repository';
import type { ProfileRepository } from '../domain/repositories/profile_repository';
import type { StorageRepository } from '../domain/repositories/storage_repository';
import type { RouteArgName, RouteArgParams } from '../domain/router/route_args';
import { createAnalyticsServices } from '../platform/analytics/analytics_services';
import type { RecordingAppMetrica } from '../platform/analytics/recording_analytics';
import { BlocProvider, type StateSource } from '../platform/bloc';
import { ServiceLocator, type Token } from '../platform/locator';
import type { KitNavigator } from '../widgets/kit_navigator';
import { KitNavigatorProvider } from '../widgets/kit_navigator';

/** A cart state that a test sets by hand; every set is a new state, as the cart holder emits. */
export class FakeCartState implements StateSource<CartStateView> {
  private current: CartStateView = { cartProducts: [], loadingProducts: [] };
  /**
   * A plain Subject replays nothing, so a late subscriber has to read `state` for the present
   * value.
   */
  private readonly states = new Subject<CartStateView>();
  readonly stream: Observable<CartStateView> = this.states.asObservable();
  isClosed = false;

  get state(): CartStateView {
    return this.current;
  }

  /**
   * Leaving out `loadingProducts` clears it; it does not keep the last list. `current` is replaced
   * before the emission, so a listener that reads `state` while being notified already gets the
   * new one.
   */
  set(cartProducts: readonly CartLineView[], loadingProducts: readonly string[] = []): void {
    this.current = { cartProducts, loadingProducts };
    this.states.next(this.current);
  }

  /**
   * Once the subject is complete, a later `set` still changes `state` but reaches no subscriber.
   */
  async close(): Promise<void> {
    this.isClosed = true;
    this.states.complete();
  }
}

/** Records what the kit asked of navigation. */
export class RecordingNavigator implements KitNavigator {
  /**
   * Pushes and pops in one shared order, by route name only; `pushes` keeps the arguments. A push
   * of `x` followed by a pop gives `push x`, `pop` here and a single entry there.
   */
  readonly calls: string[] = [];
  readonly pushes: { route: string; argument: unknown }[] = [];

  /** Every push completes as after a back press: with nothing. */
  push<N extends RouteArgName>(route: N, ...args: RouteArgParams<N>): Promise<undefined> {
    this.calls.push(`push ${route}`);
    // `args` is empty for a route that takes no argument, which records `undefined`.
    this.pushes.push({ route, argument: args[0] });
    return Promise.resolve(undefined);
  }

  pop(): void {
    this.calls.push('pop');
  }
}

class NoFavoritesSource implements Pick<FavoritesDataSource, 'changeFavoriteStatus'> {
  changeFavoriteStatus(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
}

/** Just enough of the profile repository for the sign-in check to settle as asked. */
function profileStub(signedIn: boolean): ProfileRepository {
  // The cast below switches off type checking for this object. A repository member that the
  // sign-in holder starts to use must be added here by hand, or it is `undefined` at run time with
  // no compile error.
  const stub = {
    bus: new Subject(),
    userCard: undefined,
    connected: () => Promise.resolve(true),
    getOfflineCard: () => Promise.resolve(new UserCardRes()),
    // The one answer that depends on `signedIn`; the others are the same for both cases.
    isUserAuth: () => Promise.resolve(signedIn),
    getUserProfile: () => Promise.resolve(undefined),
    loadUserCardStart: () => Promise.resolve(),
    checkNotificationPermissionChanged: () => Promise.resolve(),
  };
  return stub as unknown as ProfileRepository;
}

export interface KitHarness {
  cart: FakeCartState;
  favorites: FavoriteBloc;
  auth: AuthBloc;
  navigator: RecordingNavigator;
  metrica: RecordingAppMetrica;
  /** Analytics events reported so far, by name. */
  events(): string[];
  wrapper: (props: { children: ReactNode }) => ReactElement;
  close(): Promise<void>;
}

export async function createKitHarness({ signedIn = false }: { signedIn?: boolean } = {}): Promise<KitHarness> {
  const analytics = createAnalyticsServices();
  // Installed before the holders are built, so anything they report from their start on goes to
  // this harness's recorders.
  installAnalyticsServices(analytics);
  // The cast checks nothing: `events` relies on the factory handing out a recorder that has a
  // `calls` list.
  const metrica = analytics.appMetrica as RecordingAppMetrica;
  const cart = new FakeCartState();
  const favorites = new FavoriteBloc(new NoFavoritesSource() as unknown as FavoritesDataSource);
  const auth = new AuthBloc(profileStub(signedIn));
  auth.add(new AuthInitEvent());
  // The executor runs at once, so the subscription is in place in the same synchronous run as
  // `add`. An await put between the two could let the state change pass unheard and leave this
  // wait pending.
  await new Promise<void>((resolve) => {
    const subscription = auth.stream.subscribe((state) => {
      if (!(state instanceof AuthInitialState)) {
        // One state other than the initial one is enough, whether it means signed in or not; later
        // changes are for the test to watch.
        subscription.unsubscribe();
        resolve();
      }
    });
  });
  const navigator = new RecordingNavigator();
  // Made once per harness, so a rerender keeps the same component and the same provider values
  // instead of mounting the tree anew.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SProvider locale={new Locale('ru')}>
      <BlocProvider value={auth}>
        <BlocProvider value={favorites}>
          <ProductCartProvider value={cart}>
            <KitNavigatorProvider value={navigator}>{children}</KitNavigatorProvider>
          </ProductCartProvider>
        </BlocProvider>
      </BlocProvider>
    </SProvider>
  );
  return {
    cart,
    favorites,
    auth,
    navigator,
    metrica,
    // Filters the log afresh on each call and takes the first argument as the name; calls of other
    // analytics methods are left out.
    events: () => metrica.calls.filter((call) => call.method === 'reportEventWithMap').map((call) => String(call.args[0])),
    wrapper,
    close: async () => {
      await favorites.close();
      await auth.close();
      await cart.close();
    },
  };
}

/** A basket stream that replays its latest basket, as the basket repository's does. */
export function basketStreamStub(initial: BasketData = BasketData.empty()): {
  repository: BasketRepository;
  next(basket: BasketData): void;
} {
  // One subject serves every `getBasketStream()` call: a subscriber gets the latest basket at
  // once, then whatever `next` sends.
  const baskets = new BehaviorSubject<BasketData>(initial);
  const repository = { getBasketStream: () => baskets.asObservable() } as unknown as BasketRepository;
  return { repository, next: (basket) => baskets.next(basket) };
}

/** The repositories the pharmacy header reads, over an in-memory pharmacy and unread counter. */
export function pharmacyHeaderStubs(address: string, unread: number) {
  const bus = new Subject<GlobalEvents>();
  // Read anew by each `getPharmacy()`. After `setAddress('B')` the next call gives a pharmacy at
  // B, while one already handed out keeps its address. Nothing is emitted on `bus`, so a test that
  // needs a reload has to send the event itself.
  let current = address;
  const listeners = new Map<string, (value: unknown) => void>();
  const storage = { getPharmacy: () => Promise.resolve(new Pharmacy({ address: current })) } as unknown as StorageRepository;
  const profile = { bus } as unknown as ProfileRepository;
  const notifications = {
    counter: unread,
    // Calls back at once with the present counter, so a new listener need not wait for a change. A
    // second listener under the same key replaces the first. `this.counter` needs the call to be
    // made on the object, not on a detached function.
    addListen(callback: (value: unknown) => void, key: string) {
      listeners.set(key, callback);
      callback(this.counter);
    },
    removeListen(key: string) {
      listeners.delete(key);
    },
  };
  // `listeners` is returned so that a test can deliver a new count itself or check that a key was
  // removed.
  return {
    bus,
    storage,
    profile,
    notifications: notifications as unknown as NotificationsRepository,
    listeners,
    setAddress(next: string) {
      current = next;
    },
  };
}

/** A locator holding the given services, for components that look them up themselves. */
export function locatorWith(entries: [Token<unknown>, unknown][]): ServiceLocator {
  // A new locator for each call. The entries are typed `unknown`, so the compiler does not check
  // that a value fits its token.
  const locator = new ServiceLocator();
  for (const [token, value] of entries) locator.registerSingleton(token, value);
  return locator;
}
