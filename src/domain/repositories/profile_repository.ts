import { type EventBus, GlobalEvents } from '../../core/enums/global_events';
import { AppMetrikaService } from '../../core/services/app_metrika_service';
import { setUserAuthorized } from '../../core/services/authorization_flag';
import { ChangeNotifier } from '../../core/services/change_notifier';
import { ProfileApi } from '../../data/api/profile_api';
import type { UserInfoSingleton } from '../../data/datasource/user_info_singleton';
import { TokenData } from '../../data/models/auth/token_data';
import { asObject } from '../../data/models/json_reader';
import { CancelOrderReq } from '../../data/models/orders/cancel_order_req';
import { Order } from '../../data/models/orders/order';
import { UserOrders } from '../../data/models/orders/user_orders';
import { UserOrdersReq } from '../../data/models/orders/user_orders_req';
import { DeleteAccountRes } from '../../data/models/profile/delete_account_res';
import { epochSecondsOf } from '../../data/models/profile/epoch_seconds';
import { ProfileChangedData } from '../../data/models/profile/profile_changed_data';
import type { ProfileData } from '../../data/models/profile/profile_data';
import { ProfileSaveChangesRes } from '../../data/models/profile/profile_save_changes_res';
import { CardData, UserCardRes } from '../../data/models/profile/user_card_res';
import { UserInfo } from '../../data/models/profile/user_info';
import { UserProfileRes } from '../../data/models/profile/user_profile_res';
import type { NetExchange } from '../../data/rest_api/net_exchange';
import { privateAnswerKeyPrefixes } from '../../data/rest_api/private_answers';
import { PrefName } from '../../data/storage/pref_name';
import { type PrefStorage, PrefStorageInstance } from '../../data/storage/pref_storage';
import { ConnectivityResult } from '../../platform/connectivity/connectivity_result';
import { log } from '../../platform/log/log';
import { NotificationPermissionStatus } from '../../platform/push';
import type { ProfileServices } from './account_services';
import { decodeAnswer, decodeObjectAnswer, hasBody } from './decode_answer';

export interface ProfileRepositoryOptions {
  services: ProfileServices;
  /** Holds the loyalty card number for offline showing. */
  storage?: PrefStorage;
}

export interface UserOrdersFilter {
  filterByType?: string;
  pharmacyId?: string;
  regionId?: string;
}

/** The signed-in customer's account on the device: profile, card, sign-out, orders. */
export class ProfileRepository extends ChangeNotifier {
  /** The loyalty card of the last load; absent until loaded and after `clear`. */
  userCard?: UserCardRes;
  /** Page 1 of the active orders of the last `loadOrdersStart`; absent after `clear`. */
  orders?: readonly Order[];
  private readonly services: ProfileServices;
  private readonly storage: PrefStorage;

  constructor(
    private readonly net: NetExchange,
    readonly bus: EventBus,
    readonly userInfo: UserInfoSingleton,
    options: ProfileRepositoryOptions,
  ) {
    super();
    this.services = options.services;
    this.storage = options.storage ?? PrefStorageInstance.prefStorage;
  }

  async connected(): Promise<boolean> {
    const states = await this.services.connectivity.checkConnectivity();
    return !states.includes(ConnectivityResult.none);
  }

  /** Also sets the signed-in flag that every analytics report carries. */
  async isUserAuth(): Promise<boolean> {
    const signedIn = (await this.net.getTokenGlob()) !== '';
    setUserAuthorized(signedIn);
    return signedIn;
  }

  async getUserProfile(): Promise<UserProfileRes | undefined> {
    return decodeAnswer(await ProfileApi.getUserProfile(this.net), UserProfileRes.fromJson);
  }

  /**
   * A refused change (400) gives the back-end's field errors; the held user changes only when
   * the change was taken.
   */
  async saveUserProfile(change: ProfileChangedData, profile: ProfileData): Promise<ProfileSaveChangesRes | undefined> {
    const result = await ProfileApi.saveUserProfile(this.net, change);
    if (!result) return undefined;
    if (result.statusCode !== '200') return decodeObjectAnswer(result, ProfileSaveChangesRes.fromJson);
    const birthday = change.birthday ?? profile.birthday;
    this.userInfo.userInfo = new UserInfo({
      name: change.name ?? profile.name ?? '',
      lastName: change.lastName ?? profile.lastName ?? '',
      phone: profile.phone,
      gender: change.gender ?? profile.gender ?? '',
      birthday: birthday === undefined ? 0 : epochSecondsOf(birthday),
      email: change.email ?? profile.email ?? '',
    });
    return new ProfileSaveChangesRes(change, 'success', undefined);
  }

  /** Brings the profile's consent in line with the system's permission; true when it had to. */
  async checkNotificationPermissionChanged(knownConsent: boolean): Promise<boolean> {
    const granted = (await this.services.notificationPermission.status()) === NotificationPermissionStatus.granted;
    if (granted === knownConsent) return false;
    await ProfileApi.saveUserProfile(this.net, new ProfileChangedData({ notificationsGranted: granted }));
    return true;
  }

  async deleteUserProfile(): Promise<DeleteAccountRes | undefined> {
    const result = await ProfileApi.deleteUserAccount(this.net);
    const answer = decodeAnswer(result, DeleteAccountRes.fromJson);
    if (result?.response?.status !== 200) return answer;
    await this.forgetAccount();
    this.setBehaviourUserId('');
    await AppMetrikaService.appMetricaSetProfileId(undefined);
    this.bus.next(GlobalEvents.logout);
    this.clear();
    this.notifyListeners();
    return answer;
  }

  /** Local sign-out: waits for no back-end answer. */
  async logUserOut(): Promise<void> {
    await this.forgetAccount();
    await AppMetrikaService.appMetricaSetProfileId(undefined);
    this.setBehaviourUserId('');
    this.clear();
    this.notifyListeners();
  }

  /** A card number once stored is kept until sign-out, so the barcode shows offline. */
  async loadUserCardStart(): Promise<void> {
    const card = decodeAnswer(await ProfileApi.getUserCard(this.net), UserCardRes.fromJson);
    const stored = await this.storage.getRecord(PrefName.barcode);
    if (stored === undefined && card) await this.storage.setRecord(PrefName.barcode, card.data.number);
    this.userCard = card;
  }

  async getOfflineCard(): Promise<UserCardRes | undefined> {
    const stored = await this.storage.getRecord(PrefName.barcode);
    return stored === undefined ? undefined : new UserCardRes(new CardData(stored));
  }

  /** Forgets the cached card and orders (memory only). */
  clear(): void {
    this.userCard = undefined;
    this.orders = undefined;
  }

  async getUserOrders(activeOnly: boolean, page: number, filter: UserOrdersFilter = {}): Promise<UserOrders | undefined> {
    const req = new UserOrdersReq({ activeOnly: 'true', page: String(page), ...filter });
    return decodeAnswer(await ProfileApi.getUserOrders(this.net, activeOnly, req), UserOrders.fromJson);
  }

  async loadOrdersStart(): Promise<void> {
    const result = await this.getUserOrders(true, 1);
    this.orders = result?.data.orders ?? [];
  }

  async getOrderById(orderId: string): Promise<Order> {
    const result = await ProfileApi.getOrderById(this.net, orderId);
    if (!result || !hasBody(result.data)) return Order.empty();
    return Order.fromJson(asObject(asObject(result.data, 'order answer').data, '"data"'));
  }

  /** True when the back-end took the cancellation. */
  async cancelUserOrder(reasons: readonly string[], orderId: string): Promise<boolean> {
    const result = await ProfileApi.cancelUserOrder(this.net, orderId, new CancelOrderReq(reasons));
    return result?.response?.status === 200;
  }

  /**
   * What every sign-out drops: token, card number, the offline copies of the customer's answers,
   * the held user and the push login.
   */
  private async forgetAccount(): Promise<void> {
    // First, so that the signed-out record is sealed under the new key and no earlier copy opens.
    await this.storage.renewTokenKey();
    await this.net.setTokenGlob(TokenData.empty());
    await this.storage.delRecord(PrefName.barcode);
    await this.storage.removeHTTPcache(privateAnswerKeyPrefixes);
    // The deleted rows' text stays in the file's free pages until they are overwritten.
    await this.storage.eraseFreedSpace();
    this.userInfo.clear();
    await this.services.push.logout();
  }

  private setBehaviourUserId(id: string): void {
    this.services.userX.setUserId(id).catch((error: unknown) => {
      log.warn('behaviour recorder: user id not set', error instanceof Error ? error.name : 'error');
    });
  }
}
