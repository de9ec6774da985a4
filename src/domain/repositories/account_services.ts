import { createAnalyticsServices } from '../../platform/analytics/analytics_services';
import type { UserX } from '../../platform/analytics/user_x';
import type { Connectivity } from '../../platform/connectivity/connectivity';
import { deviceConnectivity } from '../../platform/connectivity/netinfo_connectivity';
import { notificationPermission, pushService, type NotificationPermission, type PushService } from '../../platform/push';

/** The outside services that sign-in and sign-out tell the customer's id. */
export interface AccountServices {
  push: PushService;
  /** The behaviour-recording service. */
  userX: UserX;
}

/** What the profile repository also reads from the platform. */
export interface ProfileServices extends AccountServices {
  connectivity: Connectivity;
  notificationPermission: NotificationPermission;
}

let userX: UserX | undefined;

/** The platform's services; the root view may hand in the ones it shares with analytics. */
export function defaultAccountServices(): AccountServices {
  userX ??= createAnalyticsServices().userX;
  return { push: pushService(), userX };
}

export function defaultProfileServices(): ProfileServices {
  return { ...defaultAccountServices(), connectivity: deviceConnectivity, notificationPermission: notificationPermission() };
}
