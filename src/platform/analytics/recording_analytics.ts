import { log } from '../log/log';
import type { AppMetrica, AppMetricaConfig, ECommercePurchase } from './app_metrica';
import type { FirebaseAnalytics, FirebasePurchase } from './firebase_analytics';
import type { UserX } from './user_x';

/** One call a stand-in was asked to make. */
export interface AnalyticsCall {
  method: string;
  args: unknown[];
}

/**
 * Shared behaviour of the stand-ins: record each call, log its name (attribute values may hold
 * personal data, so only their names are logged) and fail on demand in tests.
 */
class Recorder {
  readonly calls: AnalyticsCall[] = [];
  private failure?: Error;

  constructor(private readonly service: string) {}

  /** Makes every later call fail with `error` (absent: calls succeed again). */
  failWith(error: Error | undefined): void {
    this.failure = error;
  }

  protected async record(method: string, args: unknown[], summary = ''): Promise<void> {
    if (this.failure) throw this.failure;
    this.calls.push({ method, args });
    log.debug(`${this.service}.${method}${summary ? ` ${summary}` : ''}`);
  }
}

const keys = (attributes: Record<string, string>) => `${JSON.stringify(Object.keys(attributes))}`;

export class RecordingAppMetrica extends Recorder implements AppMetrica {
  constructor() {
    super('AppMetrica');
  }

  activate(config: AppMetricaConfig): Promise<void> {
    return this.record('activate', [config], config.appVersion);
  }

  activateActivityTracking(): Promise<void> {
    return this.record('activateActivityTracking', []);
  }

  reportEventWithMap(name: string, attributes: Record<string, string>): Promise<void> {
    return this.record('reportEventWithMap', [name, attributes], `${name} ${keys(attributes)}`);
  }

  reportPurchase(purchase: ECommercePurchase): Promise<void> {
    return this.record('reportPurchase', [purchase], `${purchase.items.length} items`);
  }

  setUserProfileID(id: string | undefined): Promise<void> {
    return this.record('setUserProfileID', [id], id === undefined ? 'cleared' : 'set');
  }

  sendEventsBuffer(): Promise<void> {
    return this.record('sendEventsBuffer', []);
  }
}

export class RecordingFirebaseAnalytics extends Recorder implements FirebaseAnalytics {
  constructor() {
    super('FirebaseAnalytics');
  }

  logEvent(name: string, parameters: Record<string, string>): Promise<void> {
    return this.record('logEvent', [name, parameters], `${name} ${keys(parameters)}`);
  }

  logPurchase(purchase: FirebasePurchase): Promise<void> {
    return this.record('logPurchase', [purchase], `${purchase.items.length} items`);
  }
}

export class RecordingUserX extends Recorder implements UserX {
  constructor() {
    super('UserX');
  }

  addEvent(name: string, attributes: Record<string, string>): Promise<void> {
    return this.record('addEvent', [name, attributes], `${name} ${keys(attributes)}`);
  }

  setUserId(id: string): Promise<void> {
    return this.record('setUserId', [id], id === '' ? 'cleared' : 'set');
  }
}
