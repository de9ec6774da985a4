import type { EventBus } from '../../core/enums/global_events';
import { CachedBasketDataSource } from '../../data/datasource/cached_basket_data_source';
import { ConnectionSingleton } from '../../data/datasource/connection_singleton';
import { FavoritesDataSourceImpl } from '../../data/datasource/favorites_data_source_impl';
import { RemoteUserInfoDataSourceImpl } from '../../data/datasource/remote_user_info_data_source_impl';
import { NetExchange } from '../../data/rest_api/net_exchange';
import { PrefStorageInstance } from '../../data/storage/pref_storage';
import { FavoritesDataSource } from '../../domain/datasource/favorites_data_source';
import { SelectedPharmacyFilters } from '../../domain/datasource/selected_pharmacy_filters';
import { UserInfoSingleton } from '../../domain/datasource/user_info_singleton';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import { BasketRepository } from '../../domain/repositories/basket_repository';
import { BasketRepositoryImpl } from '../../domain/repositories/basket_repository_impl';
import { CartRepository } from '../../domain/repositories/cart_repository';
import { CatalogRepository } from '../../domain/repositories/catalog_repository';
import { CheckoutRepository } from '../../domain/repositories/checkout_repository';
import { CheckoutRepositoryImpl } from '../../domain/repositories/checkout_repository_impl';
import { GeolocatorRepository } from '../../domain/repositories/geolocator_repository';
import { MainRepository } from '../../domain/repositories/main_repository';
import { NotificationsRepository } from '../../domain/repositories/notifications_repository';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import { PromoRepository } from '../../domain/repositories/promo_repository';
import { StorageRepository } from '../../domain/repositories/storage_repository';
import { UserRepository } from '../../domain/repositories/user_repository';
import { UserRepositoryImpl } from '../../domain/repositories/user_repository_impl';
import { RouteImpl } from '../../domain/router/route_impl';
import type { Connectivity } from '../../platform/connectivity/connectivity';
import type { ServiceLocator } from '../../platform/locator';

export interface RegistrationInputs {
  readonly locator: ServiceLocator;
  readonly routeImpl: RouteImpl;
  readonly bus: EventBus;
  readonly connectivity: Connectivity;
  /** The back-end's base URL setting. */
  readonly serverUrl: string;
}

/** Reads the base URL setting; a setting that does not parse stops the start-up. */
export function parseServerUrl(text: string): URL {
  try {
    return new URL(text);
  } catch {
    throw new Error('AppConstants.serverWithApiRu error');
  }
}

/** Registers every service of the app, in the order the rest of the app relies on. */
export function registerServices({ locator, routeImpl, bus, connectivity, serverUrl }: RegistrationInputs): void {
  const baseUrl = parseServerUrl(serverUrl);
  locator.registerSingleton(RouteImpl, routeImpl);
  const storageRepository = new StorageRepository();
  const connection = new ConnectionSingleton(connectivity, bus);
  const storage = PrefStorageInstance.prefStorage;
  const net = new NetExchange({ isOffline: () => connection.isOffline, bus, baseUrl, storage });

  locator.registerSingleton(FavoritesDataSource, new FavoritesDataSourceImpl(storage, net));
  locator.registerSingleton(SelectedPharmacyFilters, new SelectedPharmacyFilters());
  const userInfo = locator.registerSingleton(UserInfoSingleton, new UserInfoSingleton());
  locator.registerSingleton(ConnectionSingleton, connection);
  locator.registerSingleton(StorageRepository, storageRepository);
  locator.registerSingleton(MainRepository, new MainRepository(bus, net, storageRepository));
  locator.registerSingleton(CatalogRepository, new CatalogRepository(bus, net, storageRepository));
  locator.registerSingleton(ProfileRepository, new ProfileRepository(net, bus, userInfo));
  locator.registerSingleton(GeolocatorRepository, new GeolocatorRepository(net));
  locator.registerSingleton(AuthRepository, new AuthRepository(bus, net, { userInfo }));
  const basket = new BasketRepositoryImpl(new CachedBasketDataSource(net, storageRepository, storage), net, storageRepository, bus);
  locator.registerSingleton(BasketRepository, basket);
  locator.registerSingleton(CartRepository, new CartRepository(locator.get(BasketRepository)));
  locator.registerSingleton(UserRepository, new UserRepositoryImpl(new RemoteUserInfoDataSourceImpl(net, userInfo)));
  locator.registerFactory(CheckoutRepository, () => new CheckoutRepositoryImpl(net, basket, storageRepository, bus));
  locator.registerSingleton(PromoRepository, new PromoRepository(net));
  const notifications = new NotificationsRepository(net);
  void notifications.getNonReadCountTimerStart();
  locator.registerSingleton(NotificationsRepository, notifications);
}
