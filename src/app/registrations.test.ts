import { Subject } from 'rxjs';

import type { GlobalEvents } from '../core/enums/global_events';
import { FavoritesDataSource } from '../data/datasource/favorites_data_source';
import { BasketRepository } from '../domain/repositories/basket_repository';
import { CartRepository } from '../domain/repositories/cart_repository';
import { CatalogRepository } from '../domain/repositories/catalog_repository';
import { CheckoutRepository } from '../domain/repositories/checkout_repository';
import { MainRepository } from '../domain/repositories/main_repository';
import { NotificationsRepository } from '../domain/repositories/notifications_repository';
import { ServiceLocator, type Token } from '../platform/locator';
import { fakePlatformServices } from '../testing/fake_platform_services';
import { withFixtureBackend } from '../testing/fixture_backend';
import { noRoutes } from '../testing/no_routes';
import { createTestPrefStorage } from '../testing/test_pref_storage';
import { registerAppServices, type RegisteredServices, SERVER_URL_ERROR } from './registrations';

withFixtureBackend();

/** The navigation facade stands for itself here: registered first, under its own token. */
class Router {}

class RecordingLocator extends ServiceLocator {
  readonly order: string[] = [];

  override registerSingleton<T>(token: Token<T>, value: T): T {
    this.order.push(token.name);
    return super.registerSingleton(token, value);
  }

  override registerFactory<T>(token: Token<T>, make: () => T): void {
    this.order.push(`${token.name} (factory)`);
    super.registerFactory(token, make);
  }
}

let registered: RegisteredServices | undefined;
afterEach(() => {
  registered?.notifications.getNonReadCountTimerCancel();
  registered = undefined;
});

async function register(locator = new RecordingLocator()) {
  const catalogRoutes = jest.fn(noRoutes);
  registered = registerAppServices({
    locator,
    bus: new Subject<GlobalEvents>(),
    serverUrl: 'http://127.0.0.1:8089',
    platform: fakePlatformServices(),
    routes: { main: noRoutes, catalog: catalogRoutes },
    registerRouter: (l) => l.registerSingleton(Router, new Router()),
    prefs: await createTestPrefStorage(),
  });
  return { locator, catalogRoutes };
}

describe('registerAppServices', () => {
  it('registers every service in the start-up order', async () => {
    const { locator } = await register();
    expect(locator.order).toEqual([
      'Router',
      'FavoritesDataSource',
      'FavoritesRepository',
      'SelectedPharmacyFilters',
      'UserInfoSingleton',
      'ConnectionSingleton',
      'StorageRepository',
      'MainRepository',
      'CatalogRepository',
      'ProfileRepository',
      'GeolocatorRepository',
      'AuthRepository',
      'BasketRepository',
      'CartRepository',
      'UserRepository',
      'CheckoutRepository (factory)',
      'PromoRepository',
      'NotificationsRepository',
    ]);
  });

  it('gives a new checkout per lookup and the same instance of everything else', async () => {
    const { locator } = await register();
    expect(locator.get(CheckoutRepository)).not.toBe(locator.get(CheckoutRepository));
    for (const token of [FavoritesDataSource, MainRepository, BasketRepository, CartRepository] as Token<unknown>[]) {
      expect(locator.get(token)).toBe(locator.get(token));
    }
  });

  it('hands the catalogue tab the route table builder', async () => {
    const { locator, catalogRoutes } = await register();
    locator.get(CatalogRepository).catalogRoute.builder('category');
    expect(catalogRoutes).toHaveBeenCalledWith('category');
  });

  it('starts the unread counter before registering it', async () => {
    const locator = new RecordingLocator();
    const start = jest
      .spyOn(NotificationsRepository.prototype, 'createCounterRequestCycle')
      .mockImplementation(async () => void locator.order.push('counter started'));
    await register(locator);
    expect(locator.order.slice(-3)).toEqual(['PromoRepository', 'counter started', 'NotificationsRepository']);
    start.mockRestore();
  });

  it('registers nothing when the base URL does not parse', async () => {
    const locator = new RecordingLocator();
    const router = jest.fn();
    expect(() =>
      registerAppServices({
        locator,
        bus: new Subject<GlobalEvents>(),
        serverUrl: 'not a url',
        platform: fakePlatformServices(),
        routes: { main: noRoutes, catalog: noRoutes },
        registerRouter: router,
      }),
    ).toThrow(SERVER_URL_ERROR);
    expect(router).not.toHaveBeenCalled();
    expect(locator.order).toEqual([]);
  });
});
