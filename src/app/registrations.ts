// The app's services in the service locator, built over the one HTTP exchange and event bus.
import type { EventBus } from '../core/enums/global_events';
import { CachedBasketDataSource } from '../data/datasource/cached_basket_data_source';
import { ConnectionSingleton } from '../data/datasource/connection_singleton';
import { FavoritesDataSource } from '../data/datasource/favorites_data_source';
import { FavoritesDataSourceImpl } from '../data/datasource/favorites_data_source_impl';
import { RemoteUserInfoDataSourceImpl } from '../data/datasource/remote_user_info_data_source_impl';
import { UserInfoSingleton } from '../data/datasource/user_info_singleton';
import { DioFirebasePerformanceInterceptor } from '../data/rest_api/http_metric_interceptor';
import { NetExchange } from '../data/rest_api/net_exchange';
import { type PrefStorage, PrefStorageInstance } from '../data/storage/pref_storage';
import { SelectedPharmacyFilters } from '../domain/datasource/selected_pharmacy_filters';
import { AuthRepository } from '../domain/repositories/auth_repository';
import { BasketRepository } from '../domain/repositories/basket_repository';
import { BasketRepositoryImpl } from '../domain/repositories/basket_repository_impl';
import { CartRepository } from '../domain/repositories/cart_repository';
import { CatalogRepository } from '../domain/repositories/catalog_repository';
import { CheckoutRepository } from '../domain/repositories/checkout_repository';
import { CheckoutRepositoryImpl } from '../domain/repositories/checkout_repository_impl';
import { FavoritesRepository } from '../domain/repositories/favorites_repository';
import { GeolocatorRepository } from '../domain/repositories/geolocator_repository';
import { MainRepository } from '../domain/repositories/main_repository';
import { NotificationsRepository } from '../domain/repositories/notifications_repository';
import { ProfileRepository } from '../domain/repositories/profile_repository';
import { PromoRepository } from '../domain/repositories/promo_repository';
import { StorageRepository } from '../domain/repositories/storage_repository';
import { UserRepository } from '../domain/repositories/user_repository';
import { UserRepositoryImpl } from '../domain/repositories/user_repository_impl';
import type { RouteBuilder } from '../domain/router/nested_route';
import type { ServiceLocator } from '../platform/locator';
import { errorLogText } from '../platform/log/error_log_text';
import { log } from '../platform/log/log';
import { accountServices, type PlatformServices, profileServices } from './platform_services';

export const SERVER_URL_ERROR = 'AppConstants.serverWithApiRu error';

/** The back-end's base URL setting as a URL; a value that does not parse stops the start-up. */
export function parseServerUrl(setting: string): URL {
  try {
    return new URL(setting);
  } catch {
    throw new Error(SERVER_URL_ERROR);
  }
}

/** The pages of the two tabs whose navigators belong to their repositories. */
export interface NestedRouteBuilders {
  main: RouteBuilder;
  catalog: RouteBuilder;
}

export interface RegistrationInput {
  locator: ServiceLocator;
  bus: EventBus;
  /** The back-end's base URL setting. */
  serverUrl: string;
  platform: PlatformServices;
  routes: NestedRouteBuilders;
  /** Registers the navigation facade, the first registration of all. */
  registerRouter: (locator: ServiceLocator) => void;
  /** The key-value store; the process-wide one unless a test gives its own. */
  prefs?: PrefStorage;
}

/** What the root view keeps beside the locator. */
export interface RegisteredServices {
  net: NetExchange;
  connection: ConnectionSingleton;
  storage: StorageRepository;
  notifications: NotificationsRepository;
}

/**
 * Creates the shared sources and the one HTTP exchange, then registers every service in a fixed
 * order. Nothing is registered when the base URL does not parse. The notifications' unread-count
 * cycle is started here and runs until the app stops it.
 */
export function registerAppServices(input: RegistrationInput): RegisteredServices {
  const { locator, bus, platform, routes } = input;
  const baseUrl = parseServerUrl(input.serverUrl);
  const prefs = input.prefs ?? PrefStorageInstance.prefStorage;

  input.registerRouter(locator);
  const storage = new StorageRepository(prefs);
  const connection = new ConnectionSingleton(platform.connectivity, bus);
  const net = new NetExchange({
    isOffline: () => connection.isOffline,
    bus,
    baseUrl,
    storage: prefs,
    metricStep: new DioFirebasePerformanceInterceptor(platform.performance),
  });

  const favorites = locator.registerSingleton(FavoritesDataSource, new FavoritesDataSourceImpl(prefs, net));
  locator.registerSingleton(FavoritesRepository, new FavoritesRepository(favorites));
  locator.registerSingleton(SelectedPharmacyFilters, new SelectedPharmacyFilters());
  const userInfo = locator.registerSingleton(UserInfoSingleton, UserInfoSingleton.shared);
  locator.registerSingleton(ConnectionSingleton, connection);
  locator.registerSingleton(StorageRepository, storage);
  locator.registerSingleton(MainRepository, new MainRepository(bus, net, storage, routes.main));
  locator.registerSingleton(CatalogRepository, new CatalogRepository(bus, net, storage, routes.catalog));
  locator.registerSingleton(
    ProfileRepository,
    new ProfileRepository(net, bus, userInfo, { services: profileServices(platform), storage: prefs }),
  );
  locator.registerSingleton(GeolocatorRepository, new GeolocatorRepository(net, platform.geolocation));
  locator.registerSingleton(AuthRepository, new AuthRepository(bus, net, { userInfo, services: accountServices(platform) }));
  const basket = new BasketRepositoryImpl(new CachedBasketDataSource(net, storage, prefs), net, storage, bus);
  locator.registerSingleton(BasketRepository, basket);
  locator.registerSingleton(CartRepository, new CartRepository(locator.get(BasketRepository)));
  locator.registerSingleton(UserRepository, new UserRepositoryImpl(new RemoteUserInfoDataSourceImpl(net, userInfo)));
  locator.registerFactory(CheckoutRepository, () => new CheckoutRepositoryImpl(net, basket, storage, bus));
  locator.registerSingleton(PromoRepository, new PromoRepository(net));
  const notifications = new NotificationsRepository(net);
  notifications.createCounterRequestCycle().catch((error: unknown) => log.warn('unread count not fetched', errorLogText(error)));
  locator.registerSingleton(NotificationsRepository, notifications);

  return { net, connection, storage, notifications };
}
