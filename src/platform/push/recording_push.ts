import { log } from '../log/log';
import { type PushClickListener, PushLogLevel, type PushPermissionObserver, PushPermissionState, type PushService } from './push_service';

/** One call the stand-in was asked to make. */
export interface PushCall {
  method: string;
  args: unknown[];
}

/**
 * No push SDK runs here: this stand-in records what it is asked and can be driven (permission
 * changes, notification taps). The customer id is never logged.
 */
export class RecordingPush implements PushService {
  readonly calls: PushCall[] = [];
  logLevel = PushLogLevel.none;
  appId?: string;
  /** The customer the device is logged in as; undefined when logged out. */
  externalId?: string;
  /** What `canRequestPermission` answers. */
  canRequest = true;
  /** What the system prompt answers when permission is asked for. */
  grantOnRequest = true;
  private granted = false;
  private state = PushPermissionState.notDetermined;
  private readonly observers = new Set<PushPermissionObserver>();
  private readonly clickListeners = new Set<PushClickListener>();
  private failure?: Error;

  /** Makes every later asynchronous call fail with `error` (absent: calls succeed again). */
  failWith(error: Error | undefined): void {
    this.failure = error;
  }

  get hasPermission(): boolean {
    return this.granted;
  }

  get permissionObserverCount(): number {
    return this.observers.size;
  }

  get clickListenerCount(): number {
    return this.clickListeners.size;
  }

  setLogLevel(level: PushLogLevel): void {
    this.record('setLogLevel', [level]);
    this.logLevel = level;
  }

  initialize(appId: string): void {
    this.record('initialize', []);
    this.appId = appId;
  }

  async canRequestPermission(): Promise<boolean> {
    this.check();
    this.record('canRequestPermission', []);
    return this.canRequest;
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.check();
    this.record('requestPermission', [fallbackToSettings]);
    this.changePermission(this.grantOnRequest);
    return this.granted;
  }

  addPermissionObserver(observer: PushPermissionObserver): void {
    this.observers.add(observer);
  }

  removePermissionObserver(observer: PushPermissionObserver): void {
    this.observers.delete(observer);
  }

  addClickListener(listener: PushClickListener): void {
    this.clickListeners.add(listener);
  }

  removeClickListener(listener: PushClickListener): void {
    this.clickListeners.delete(listener);
  }

  async login(externalId: string): Promise<void> {
    this.check();
    this.record('login', [externalId]);
    this.externalId = externalId;
  }

  async logout(): Promise<void> {
    this.check();
    this.record('logout', []);
    this.externalId = undefined;
  }

  async permissionState(): Promise<PushPermissionState> {
    return this.state;
  }

  /** Drives a permission change, as when the customer answers the prompt or changes a setting. */
  changePermission(granted: boolean): void {
    const changed = granted !== this.granted || this.state === PushPermissionState.notDetermined;
    this.granted = granted;
    this.state = granted ? PushPermissionState.authorized : PushPermissionState.denied;
    if (!changed) return;
    for (const observer of [...this.observers]) observer(granted);
  }

  /** Drives a tap on a notification carrying `additionalData`. */
  tapNotification(additionalData?: Record<string, unknown>, notificationId = 'n-1'): void {
    const event = { notification: { notificationId, additionalData } };
    for (const listener of [...this.clickListeners]) listener(event);
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }

  private record(method: string, args: unknown[]): void {
    this.calls.push({ method, args });
    log.debug(`OneSignal.${method}`);
  }
}
