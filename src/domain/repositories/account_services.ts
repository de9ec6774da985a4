import type { UserX } from '../../platform/analytics/user_x';
import type { Connectivity } from '../../platform/connectivity/connectivity';
import type { NotificationPermission, PushService } from '../../platform/push';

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
