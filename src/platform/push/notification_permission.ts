import { PushPermissionState, type PushService } from './push_service';

/** The system's notification permission status. */
export enum NotificationPermissionStatus {
  granted = 'granted',
  denied = 'denied',
  notDetermined = 'notDetermined',
  provisional = 'provisional',
}

/** Reads the system's notification permission without asking for it. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
}

const fromPush: Record<PushPermissionState, NotificationPermissionStatus> = {
  [PushPermissionState.authorized]: NotificationPermissionStatus.granted,
  [PushPermissionState.denied]: NotificationPermissionStatus.denied,
  [PushPermissionState.notDetermined]: NotificationPermissionStatus.notDetermined,
  [PushPermissionState.provisional]: NotificationPermissionStatus.provisional,
  [PushPermissionState.ephemeral]: NotificationPermissionStatus.provisional,
};

/** The permission as the push service sees it: it is the app's one window onto notifications. */
export class PushNotificationPermission implements NotificationPermission {
  constructor(private readonly push: PushService) {}

  async status(): Promise<NotificationPermissionStatus> {
    return fromPush[await this.push.permissionState()];
  }
}
