// Test support: the platform services of sign-in and sign-out, recording into one ordered list.
import { installAnalyticsServices } from '../core/services/app_metrika_service';
import type { NetExchange } from '../data/rest_api/net_exchange';
import type { ProfileServices } from '../domain/repositories/account_services';
import type { AnalyticsServices } from '../platform/analytics/analytics_services';
import { RecordingAppMetrica, RecordingFirebaseAnalytics, RecordingUserX } from '../platform/analytics/recording_analytics';
import { FakeConnectivity } from '../platform/connectivity/fake_connectivity';
import { PushNotificationPermission, RecordingPush } from '../platform/push';

class OrderedPush extends RecordingPush {
  constructor(private readonly order: string[]) {
    super();
  }

  override async login(externalId: string): Promise<void> {
    await super.login(externalId);
    this.order.push(`push.login ${externalId}`);
  }

  override async logout(): Promise<void> {
    await super.logout();
    this.order.push('push.logout');
  }
}

class OrderedUserX extends RecordingUserX {
  constructor(private readonly order: string[]) {
    super();
  }

  // Recorded when asked: sign-in and sign-out do not wait for it.
  override setUserId(id: string): Promise<void> {
    this.order.push(`userX.setUserId ${id}`);
    return super.setUserId(id);
  }
}

class OrderedAppMetrica extends RecordingAppMetrica {
  constructor(private readonly order: string[]) {
    super();
  }

  override async setUserProfileID(id: string | undefined): Promise<void> {
    await super.setUserProfileID(id);
    this.order.push(`appMetrica.setUserProfileID ${id ?? '<none>'}`);
  }
}

export interface TestAccountServices extends ProfileServices {
  push: RecordingPush;
  userX: RecordingUserX;
  appMetrica: RecordingAppMetrica;
  connectivity: FakeConnectivity;
  /** Every call of the services, the token store and the listeners, in the order made. */
  order: string[];
  /** Puts the previous analytics services back. */
  restore(): void;
}

/** Fresh recording services; the analytics facade reports to them until `restore`. */
export function createTestAccountServices(): TestAccountServices {
  const order: string[] = [];
  const push = new OrderedPush(order);
  const userX = new OrderedUserX(order);
  const appMetrica = new OrderedAppMetrica(order);
  const analytics: AnalyticsServices = { appMetrica, firebase: new RecordingFirebaseAnalytics(), userX };
  const previous = installAnalyticsServices(analytics);
  return {
    push,
    userX,
    appMetrica,
    connectivity: new FakeConnectivity(),
    notificationPermission: new PushNotificationPermission(push),
    order,
    restore: () => void installAnalyticsServices(previous),
  };
}

/** Records every write of the sign-in record into `order`. */
export function recordTokenWrites(net: NetExchange, order: string[]): void {
  const setTokenGlob = net.setTokenGlob.bind(net);
  net.setTokenGlob = async (record) => {
    const stored = await setTokenGlob(record);
    order.push(`token ${record.userId === '' ? '<empty>' : record.userId}`);
    return stored;
  };
}
