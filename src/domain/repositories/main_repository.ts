import type { EventBus } from '../../core/enums/global_events';
import { ChangeNotifier } from '../../core/services/change_notifier';
import { MainApi } from '../../data/api/main_api';
import type { CollectionItem } from '../../data/models/main/collection_item';
import { CollectionsReq } from '../../data/models/main/collections_req';
import { CollectionsRes } from '../../data/models/main/collections_res';
import type { Promo } from '../../data/models/promo/promo';
import { PromosRes } from '../../data/models/promo/promos_res';
import type { NetExchange } from '../../data/rest_api/net_exchange';
import { NestedRoute, newNavigatorKey, type RouteBuilder } from '../router/nested_route';
import { decodeAnswer } from './decode_answer';
import type { StorageRepository } from './storage_repository';

/** Signed-in customers are not shown products without a price. */
function withoutFreeProducts(collection: CollectionItem): CollectionItem {
  if (!collection.products.some((product) => product.price <= 0)) return collection;
  const priced = collection.products.filter((product) => product.price > 0);
  return collection.copyWith(priced, priced.length);
}

/** The home tab's data: promotions and collections for the home page, collections for every screen. */
export class MainRepository extends ChangeNotifier {
  /** The home tab's nested navigator; its pages come from the route table's builder. */
  readonly mainRoute: NestedRoute;
  /** Kept for the home page from `init` to `clear`; absent outside. */
  promos?: Promo[];
  collections?: CollectionItem[];

  constructor(
    readonly bus: EventBus,
    private readonly net: NetExchange,
    private readonly storage: StorageRepository,
    routeBuilder: RouteBuilder,
  ) {
    super();
    this.mainRoute = new NestedRoute(newNavigatorKey('mainNavigator'), routeBuilder);
  }

  /** Loads both lists at once; a failure of either comes out after both have finished. */
  async init(): Promise<void> {
    const results = await Promise.allSettled([this.getAllPromos(), this.getMainCollections()]);
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  async getPromos(): Promise<PromosRes | undefined> {
    return decodeAnswer(await MainApi.getPromos(this.net), PromosRes.fromJson);
  }

  /** The stored region and pharmacy always replace the ids the caller put in. */
  async getCollections(req: CollectionsReq): Promise<CollectionsRes | undefined> {
    const region = await this.storage.getRegion();
    const pharmacy = await this.storage.getPharmacy();
    const sent = req.copyWith({ pharmacyId: pharmacy.pharmacyId, regionId: region.regionId });
    const result = decodeAnswer(await MainApi.getCollections(this.net, sent), CollectionsRes.fromJson);
    const signedIn = (await this.net.getTokenGlob()) !== '';
    if (!signedIn || !result) return result;
    return result.copyWith(result.data.copyWith(result.data.collections.map(withoutFreeProducts)));
  }

  clear(): void {
    this.promos = undefined;
    this.collections = undefined;
  }

  private async getAllPromos(): Promise<void> {
    const result = await this.getPromos();
    this.promos = [...(result?.data.promos ?? [])];
  }

  private async getMainCollections(): Promise<void> {
    const result = await this.getCollections(new CollectionsReq({ page: '1', pageSize: '10', screen: 'main_screen' }));
    this.collections = [...(result?.data.collections ?? [])];
  }
}
