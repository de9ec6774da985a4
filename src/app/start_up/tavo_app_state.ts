/*
 * Builds the app-wide objects in a fixed order and ties them to the platform's events.
 * `startUpStep` registers the services and creates the auth and favourites blocs synchronously,
 * then a second part attaches deep links and life-cycle handlers and completes `startUp`. Auth
 * states flow through the sign-in listener into the favourites bloc, while incoming links wait for
 * `startUp` and for the splash before they reach the router. `dispose` may come at any point of
 * this, so the asynchronous steps check a shared `disposed` flag after waiting.
 */
import { Subject, type Subscription } from 'rxjs';

import { type EventBus, GlobalEvents } from '../../core/enums/global_events';
import { AppMetrikaService } from '../../core/services/app_metrika_service';
import { Completer } from '../../core/services/completer';
import { sendEventError } from '../../core/services/send_event_error';
import { ConnectionSingleton } from '../../data/datasource/connection_singleton';
import { FavoritesDataSource } from '../../data/datasource/favorites_data_source';
import type { PrefStorage } from '../../data/storage/pref_storage';
import { AuthBloc } from '../../domain/global_state/auth_bloc';
import { AuthCheckNotificationPermission, AuthInitEvent } from '../../domain/global_state/auth_event';
import { FavoriteBloc } from '../../domain/global_state/favorite_bloc';
import { NotificationsRepository } from '../../domain/repositories/notifications_repository';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import { RouteImpl } from '../../domain/router/route_impl';
import { Routes, TabsKey } from '../../domain/router/route_names';
import { DeeplinksBloc } from '../../features/deeplinks/bloc/deeplinks_bloc';
import { AppDeepLinker } from '../../features/deeplinks/logic/app_deep_linker';
import type { ServiceLocator } from '../../platform/locator';
import { log } from '../../platform/log/log';
import type { PushPermissionObserver } from '../../platform/push';
import { devRootRoutes } from '../dev/dev_route_names';
import type { PlatformServices } from '../platform_services';
import { registerAppServices } from '../registrations';
import { buildCatalogRoute } from '../routes/catalog_nested_routes';
import { buildMainRoute } from '../routes/main_nested_routes';
import { SetOnce } from './set_once';
import { signInListener } from './sign_in_listener';

/** The app's life cycle: to the background and back. */
export interface AppLifecycle {
  listen(handlers: { onPause(): void; onShow(): void }): { dispose(): void };
}

export interface TavoAppInputs {
  /** The key-value store; the process-wide one unless a test gives its own. */
  readonly prefs?: PrefStorage;
  readonly locator: ServiceLocator;
  readonly platform: PlatformServices;
  readonly serverUrl: string;
  readonly lifecycle: AppLifecycle;
  /** Starts the behaviour-recording service with its key. */
  readonly startUserX: () => void;
  readonly devRoutes?: boolean;
}

/** The navigator keys of the root view, one per navigator that has one, with its debug label. */
export const navigatorKeys: ReadonlyMap<TabsKey, string> = new Map([
  [TabsKey.root, 'rootNavigatorKey'],
  [TabsKey.main, 'mainNavigatorKey'],
  [TabsKey.catalog, 'catalogNavigatorKey'],
  [TabsKey.favorites, 'favoritesNavigatorKey'],
  [TabsKey.pharmacy, 'pharmacyNavigatorKey'],
  [TabsKey.support, 'supportNavigatorKey'],
  [TabsKey.extra, 'extraNavigatorKey'],
]);

/**
 * The root view's state: builds the app before its first screen (registrations, app-wide
 * holders, links held back until start-up has finished) and follows the life cycle and the
 * notification permission.
 */
export class TavoAppState {
  /**
   * Created in the constructor, so callers can use it before `startUpStep`; the same instance is
   * later registered in the locator.
   */
  readonly routeImpl: RouteImpl;
  readonly bus: EventBus = new Subject<GlobalEvents>();
  /**
   * Completed with true as the last act of start-up. It stays pending if `dispose` comes first or
   * a step before it throws.
   */
  readonly startUp = new Completer<boolean>();
  readonly locator: ServiceLocator;
  /**
   * The holders from here to `favorites` are filled during start-up: reading one earlier throws,
   * and a second `startUpStep` throws on this one before it registers anything.
   */
  private readonly deeplinks = new SetOnce<DeeplinksBloc>('deeplinksBloc');
  private readonly deepLinker = new SetOnce<AppDeepLinker>('_appDeepLinker');
  private readonly lifecycleListener = new SetOnce<{ dispose(): void }>('_listenerLifecycle');
  private readonly auth = new SetOnce<AuthBloc>('authBloc');
  private readonly favorites = new SetOnce<FavoriteBloc>('favoriteBloc');
  private authSubscription?: Subscription;
  private disposed = false;
  /**
   * Kept as a field so that adding and removing pass the same function object. It reads
   * `authBloc`, so it must not be called before that is set; `startUpStep` adds it only
   * afterwards.
   */
  readonly permissionObserver: PushPermissionObserver = (granted) => {
    void AppMetrikaService.appMetrikaEventClick('', 'click_notifications_push_request', '', {
      firstArgsName: 'params_notification',
      firstArgsValue: granted ? 'true' : 'false',
    });
    this.authBloc.add(new AuthCheckNotificationPermission());
  };

  constructor(private readonly inputs: TavoAppInputs) {
    // Only an explicit true adds the development routes; leaving the input out gives an empty
    // list.
    this.routeImpl = new RouteImpl(undefined, { devRoutes: inputs.devRoutes === true ? devRootRoutes : [] });
    this.locator = inputs.locator;
  }

  get deeplinksBloc(): DeeplinksBloc {
    return this.deeplinks.get();
  }

  get authBloc(): AuthBloc {
    return this.auth.get();
  }

  get favoriteBloc(): FavoriteBloc {
    return this.favorites.get();
  }

  /** Runs once, before the first frame; its asynchronous part goes on after it returns. */
  startUpStep(): Promise<void> {
    this.deeplinks.set(new DeeplinksBloc());
    // Creating the linker does not yet hand it a link handler; that happens in
    // `afterRegistration`.
    this.deepLinker.set(new AppDeepLinker(this.inputs.platform.incomingLinks));
    // The registrations wait for nothing, so they are done before the holders below look anything up.
    const work = this.startUpWork();
    this.auth.set(new AuthBloc(this.locator.get(ProfileRepository)));
    this.authBloc.add(new AuthInitEvent());
    this.inputs.platform.push.addPermissionObserver(this.permissionObserver);
    this.favorites.set(new FavoriteBloc(this.locator.get(FavoritesDataSource)));
    // Both arguments are functions, so the source and the bloc are looked up when an auth state
    // needs them, not here.
    const onAuthState = signInListener(
      () => this.locator.get(FavoritesDataSource),
      () => this.favoriteBloc,
    );
    // Subscribed after the favourites bloc is set, since the listener's getter would throw without
    // it. Nothing waits for the listener's promise, and a failed upload is caught inside it.
    this.authSubscription = this.authBloc.stream.subscribe((state) => void onAuthState(state));
    this.inputs.startUserX();
    return work;
  }

  /**
   * Deliberately not `async`: an error in the registrations is thrown straight out of
   * `startUpStep`, before any bloc is created, while an error in the later part rejects the
   * returned promise.
   */
  private startUpWork(): Promise<void> {
    registerAppServices({
      locator: this.locator,
      bus: this.bus,
      serverUrl: this.inputs.serverUrl,
      platform: this.inputs.platform,
      routes: { main: buildMainRoute, catalog: buildCatalogRoute },
      // Registers the existing router, so lookups through the locator and `routeImpl` act on one
      // navigation state.
      registerRouter: (locator) => locator.registerSingleton(RouteImpl, this.routeImpl),
      prefs: this.inputs.prefs,
    });
    return this.afterRegistration();
  }

  private async afterRegistration(): Promise<void> {
    // Gives way once, so the rest of `startUpStep` finishes first: the blocs are set before a link
    // or life-cycle event can arrive.
    await Promise.resolve();
    // If `dispose` ran in that gap, nothing may be attached now, because no later call would
    // detach it.
    if (this.disposed) return;
    this.deepLinker.get().initDeepLinks((link) => this.onLink(link));
    const notifications = this.locator.get(NotificationsRepository);
    const connection = this.locator.get(ConnectionSingleton);
    this.lifecycleListener.set(
      this.inputs.lifecycle.listen({
        // Sending the buffered events is not awaited, so the unread-count timer stops at once, and
        // a failed send is only reported.
        onPause: () => {
          void this.inputs.platform.analytics.appMetrica.sendEventsBuffer().catch((error: unknown) => sendEventError(error));
          log.debug('AppLifecycleListener -> onPause');
          notifications.getNonReadCountTimerCancel();
        },
        // The connection is refreshed only after the timer's start has resolved; a failure of
        // either ends in the same report.
        onShow: () => {
          log.debug('AppLifecycleListener -> onShow');
          void notifications
            .getNonReadCountTimerStart()
            .then(() => connection.forceUpdate())
            .catch((error: unknown) => sendEventError(error));
        },
      }),
    );
    // Comes last, so no link is pushed before the life-cycle handlers are in place.
    this.startUp.complete(true);
  }

  /** A link from outside: pushed once start-up has finished and the splash has moved on, in arrival order. */
  private async onLink(link: string): Promise<void> {
    // Links that arrive early wait on one promise, whose continuations run in the order they were
    // added: with a then b, a reaches the splash wait first.
    await this.startUp.promise;
    await this.routeImpl.whenLeft(Routes.splash);
    // The app may have been disposed during either wait, and a link must not navigate after that.
    if (this.disposed) return;
    void this.routeImpl.pushNamed(link);
  }

  /**
   * Works at any stage, even before `startUpStep`: the subscription may be undefined, and the
   * `isSet` checks avoid the error that reading an unset holder throws.
   */
  dispose(): void {
    this.disposed = true;
    this.authSubscription?.unsubscribe();
    this.inputs.platform.push.removePermissionObserver(this.permissionObserver);
    // Still unset when `dispose` directly follows `startUpStep`, because the listener is attached
    // only after the first await.
    if (this.lifecycleListener.isSet) this.lifecycleListener.get().dispose();
    if (this.deepLinker.isSet) this.deepLinker.get().close();
  }
}
