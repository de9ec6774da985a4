import { GlobalEvents } from '../../core/enums/global_events';
import { AuthLoginRequest } from '../../data/models/auth/auth_login_request';
import { Pharmacy } from '../../data/models/geo/pharmacy';
import { Region } from '../../data/models/geo/region';
import type { JsonObject } from '../../data/models/json_reader';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import { CartRepository } from '../../domain/repositories/cart_repository';
import { CatalogRepository } from '../../domain/repositories/catalog_repository';
import { StorageRepository } from '../../domain/repositories/storage_repository';
import type { RouteExtra } from '../../domain/router/route_args';
import type { RouteImpl } from '../../domain/router/route_impl';
import type { RouteResult } from '../../domain/router/route_results';
import type { ServiceLocator } from '../../platform/locator';
import { screensPrefetched } from '../routes/lazy_screen';

/** What browser scenarios may drive in a build with development routes (never in production). */
export interface ScenarioBridge {
  push(name: string, args?: unknown): Promise<RouteResult | undefined>;
  go(name: string, args?: unknown): void;
  /** Pops with nothing: a result is given only by the route's own screen. */
  pop(): void;
  matchedNames(): string[];
  location(): string;
  storeRegion(json: JsonObject): Promise<boolean>;
  storePharmacy(json: JsonObject): Promise<boolean>;
  /** Signs in the way the code screen does (login with the masked phone and code, then authSuccess). */
  signIn(phone: string, code: string): Promise<void>;
  /** Puts a product into the basket as a product page would (the catalogue's record, this count). */
  addToBasket(productId: string, count: number): Promise<void>;
  /** Whether every screen family's code has been fetched after the first tab was drawn. */
  screensPrefetched(): boolean;
}

export function installScenarioBridge(routeImpl: RouteImpl, locator: ServiceLocator): void {
  const bridge: ScenarioBridge = {
    // A scenario's arguments come untyped from the browser; it hands each route what the app would.
    push: (name, args) => routeImpl.pushNamed(name, args as RouteExtra),
    go: (name, args) => routeImpl.goNamed(name, args as RouteExtra),
    pop: () => routeImpl.pop(),
    matchedNames: () => routeImpl.matchedNames(),
    location: () => routeImpl.currentLocation(),
    screensPrefetched,
    storeRegion: (json) => locator.get(StorageRepository).setRegion(Region.fromJson(json)),
    storePharmacy: (json) => locator.get(StorageRepository).setPharmacy(Pharmacy.fromJson(json)),
    signIn: async (phone, code) => {
      const auth = locator.get(AuthRepository);
      await auth.authLogin(new AuthLoginRequest(phone, code));
      auth.bus.next(GlobalEvents.authSuccess);
    },
    addToBasket: async (productId, count) => {
      const storage = locator.get(StorageRepository);
      const region = await storage.getRegion();
      const pharmacy = await storage.getPharmacy();
      const product = await locator.get(CatalogRepository).getProduct(productId, region.regionId, pharmacy.pharmacyId);
      if (!product) throw new Error(`no product ${productId}`);
      await locator.get(CartRepository).addToBasket(product.data.copyWith({ count }));
    },
  };
  (globalThis as { __tavo?: ScenarioBridge }).__tavo = bridge;
}
