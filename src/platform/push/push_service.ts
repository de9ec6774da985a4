/** Detail levels of the push service's own log; 6 is the most detailed. */
export enum PushLogLevel {
  none = 0,
  fatal = 1,
  error = 2,
  warn = 3,
  info = 4,
  debug = 5,
  verbose = 6,
}

/** The push service's view of the system's notification permission. */
export enum PushPermissionState {
  notDetermined = 'notDetermined',
  denied = 'denied',
  authorized = 'authorized',
  provisional = 'provisional',
  ephemeral = 'ephemeral',
}

/** A notification as the push service hands it to a tap listener. */
export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  /** The sender's extra data, e.g. {"transition_type", "transition_id"}. */
  additionalData?: Record<string, unknown>;
}

export interface PushClickEvent {
  notification: PushNotification;
}

/** Called with the new permission, granted or not, after every change. */
export type PushPermissionObserver = (granted: boolean) => void;
export type PushClickListener = (event: PushClickEvent) => void;

/** The push-notification service (OneSignal). */
export interface PushService {
  setLogLevel(level: PushLogLevel): void;
  initialize(appId: string): void;
  /** Whether asking for notification permission would show the system prompt. */
  canRequestPermission(): Promise<boolean>;
  /** Asks for permission; gives whether it is granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addPermissionObserver(observer: PushPermissionObserver): void;
  removePermissionObserver(observer: PushPermissionObserver): void;
  addClickListener(listener: PushClickListener): void;
  removeClickListener(listener: PushClickListener): void;
  /** Ties this device to the customer, so that pushes addressed to them arrive here. */
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  /** Whether notifications may be shown now. */
  readonly hasPermission: boolean;
  permissionState(): Promise<PushPermissionState>;
}
