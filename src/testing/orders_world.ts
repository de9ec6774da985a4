// Test support for the order holders: the real repositories over the fixture back-end.
import { UserInfoSingleton } from '../data/datasource/user_info_singleton';
import { MainRepository } from '../domain/repositories/main_repository';
import { ProfileRepository } from '../domain/repositories/profile_repository';
import { type BasketWorld, basketWorld } from './basket_world';
import { noRoutes } from './no_routes';
import { createTestAccountServices, type TestAccountServices } from './test_account_services';

/**
 * Everything `basketWorld` returns, plus two more repositories and the recorders of the account
 * services.
 */
export interface OrdersWorld extends BasketWorld {
  profile: ProfileRepository;
  main: MainRepository;
  services: TestAccountServices;
}

export async function ordersWorld(opts: { signedIn?: boolean } = {}): Promise<OrdersWorld> {
  const w = await basketWorld({ signedIn: opts.signedIn ?? true });
  // Besides building the services, this installs their recorders as the process-wide analytics.
  // The previous ones come back only through `services.restore()`, which is left to the caller.
  const services = createTestAccountServices();
  // Built on the basket world's own exchange, bus and storage, so both sides see the same events
  // and stored records.
  const profile = new ProfileRepository(w.t.net, w.t.bus, new UserInfoSingleton(), { services, storage: w.t.storage });
  const main = new MainRepository(w.t.bus, w.t.net, w.storage, noRoutes);
  return { ...w, profile, main, services };
}

export { stateWhere } from './wait_until';
