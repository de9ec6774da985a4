import { ChangeNotifier } from '../../core/services/change_notifier';
import { Pharmacy } from '../../data/models/geo/pharmacy';
import { Region } from '../../data/models/geo/region';
import { isJsonObject } from '../../data/models/json_reader';
import { PrefName } from '../../data/storage/pref_name';
import { type PrefStorage, PrefStorageInstance } from '../../data/storage/pref_storage';
import { log } from '../../platform/log/log';
import type { RouteArgMap, RouteArgName } from '../router/route_args';

/** A route to return to and the argument its page had, which that page may itself have lost (a reload). */
export type StoredRouteCall = { [N in RouteArgName]: [name: N, args?: RouteArgMap[N]] }[RouteArgName];

/** The customer's stored choices: region, pharmacy, the first-addition pop-up flag. */
export class StorageRepository extends ChangeNotifier {
  autoRegion: Region = new Region();
  private cachedPharmacy?: Pharmacy;
  private searchPopRoute?: StoredRouteCall;
  /** Settles when the start-up reads have finished (tests and the splash wait for it). */
  readonly ready: Promise<void>;

  constructor(private readonly storage: PrefStorage = PrefStorageInstance.prefStorage) {
    super();
    const init = this.init().catch((error: unknown) => log.warn('stored selections unreadable', String(error)));
    const check = this.startupRegionCheck();
    this.ready = Promise.all([init, check]).then(() => undefined);
  }

  async init(): Promise<void> {
    this.cachedPharmacy = await this.getPharmacy();
    this.autoRegion = await this.getRegion();
  }

  async getPharmacy(): Promise<Pharmacy> {
    const json = await this.storage.getMap(PrefName.pharmacyObject);
    return json ? Pharmacy.fromJson(json) : new Pharmacy();
  }

  async setPharmacy(pharmacy: Pharmacy): Promise<boolean> {
    try {
      if (!(await this.storage.setMap(PrefName.pharmacyObject, pharmacy.toJson()))) return false;
      if (!(await this.storage.setRecord(PrefName.popupShown, 'true'))) return false;
      this.notifyListeners();
      return true;
    } catch {
      return false;
    }
  }

  async getRegion(): Promise<Region> {
    const json = await this.storage.getMap(PrefName.region);
    if (!json) return new Region();
    const region = Region.fromJson(json);
    const cached = this.cachedPharmacy;
    if (cached && cached.regionId !== '' && cached.regionId !== region.regionId) {
      await this.storage.delRecord(PrefName.pharmacyObject);
      this.cachedPharmacy = undefined;
      this.notifyListeners();
    }
    return region;
  }

  async setRegion(region: Region): Promise<boolean> {
    try {
      if (!(await this.storage.setMap(PrefName.region, region.toJson()))) return false;
      this.autoRegion = region;
      return true;
    } catch {
      return false;
    }
  }

  async getPopupShown(): Promise<boolean> {
    return (await this.storage.getRecord(PrefName.popupShown)) === 'true';
  }

  async setPopupShown(): Promise<boolean> {
    return this.storage.setRecord(PrefName.popupShown, 'true');
  }

  get isRegionSet(): boolean {
    return this.autoRegion.regionId !== '';
  }

  /** Where the search screen returns to; calling without arguments clears it. */
  changeSearchPopRoute<N extends RouteArgName>(route?: N, opts: { args?: RouteArgMap[N] } = {}): void {
    this.searchPopRoute = route === undefined ? undefined : ([route, opts.args] as StoredRouteCall);
  }

  /** The route to return to with its argument, as one call. */
  get searchPopRouteCall(): StoredRouteCall | undefined {
    return this.searchPopRoute;
  }

  clear(): void {
    this.cachedPharmacy = undefined;
  }

  /** The pharmacy read by the last `init`, until `clear`. */
  get heldPharmacy(): Pharmacy | undefined {
    return this.cachedPharmacy;
  }

  private async startupRegionCheck(): Promise<boolean> {
    try {
      const json = await this.storage.getMap(PrefName.region);
      if (json && isJsonObject(json)) this.autoRegion = Region.fromJson(json);
      return true;
    } catch {
      return false;
    }
  }
}
