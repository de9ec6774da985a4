// Test support: what the app reported through the analytics facade, as AppMetrica received it.
import { installAnalyticsServices } from '../core/services/app_metrika_service';
import { createAnalyticsServices } from '../platform/analytics/analytics_services';
import type { ECommercePurchase } from '../platform/analytics/app_metrica';
import type { FirebasePurchase } from '../platform/analytics/firebase_analytics';
import type { RecordingAppMetrica, RecordingFirebaseAnalytics } from '../platform/analytics/recording_analytics';

export interface ReportedEvent {
  name: string;
  attributes: Record<string, string>;
}

export interface AnalyticsLog {
  /** Named events (clicks, page views, errors) in the order they were reported. */
  events(): ReportedEvent[];
  /** Only the events of this name. */
  named(name: string): ReportedEvent[];
  purchases(): ECommercePurchase[];
  firebasePurchases(): FirebasePurchase[];
  clear(): void;
}

/** Fresh recording services for every test of the file. */
export function recordAnalytics(): AnalyticsLog {
  let appMetrica: RecordingAppMetrica;
  let firebase: RecordingFirebaseAnalytics;
  beforeEach(() => {
    const services = createAnalyticsServices();
    appMetrica = services.appMetrica as RecordingAppMetrica;
    firebase = services.firebase as RecordingFirebaseAnalytics;
    installAnalyticsServices(services);
  });
  const events = () =>
    appMetrica.calls
      .filter((call) => call.method === 'reportEventWithMap')
      .map((call) => ({ name: call.args[0] as string, attributes: call.args[1] as Record<string, string> }));
  return {
    events,
    named: (name) => events().filter((event) => event.name === name),
    purchases: () => appMetrica.calls.filter((call) => call.method === 'reportPurchase').map((call) => call.args[0] as ECommercePurchase),
    firebasePurchases: () => firebase.calls.filter((call) => call.method === 'logPurchase').map((call) => call.args[0] as FirebasePurchase),
    clear: () => {
      appMetrica.calls.length = 0;
      firebase.calls.length = 0;
    },
  };
}
