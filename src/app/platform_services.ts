// Which implementation of each platform facility the app runs with: the real one where its SDK
// runs on this platform, the recording stand-in where none does.
import { installAnalyticsServices } from '../core/services/app_metrika_service';
import { installUrlOpener } from '../core/services/query_service';
import type { AccountServices, ProfileServices } from '../domain/repositories/account_services';
import { type AnalyticsServices, createAnalyticsServices } from '../platform/analytics/analytics_services';
import type { Connectivity } from '../platform/connectivity/connectivity';
import { deviceConnectivity } from '../platform/connectivity/netinfo_connectivity';
import { expoGeolocation } from '../platform/geolocation/expo_geolocation';
import type { Geolocation } from '../platform/geolocation/geolocation';
import { incomingLinks } from '../platform/links/expo_incoming_links';
import { urlOpener } from '../platform/links/expo_url_opener';
import type { IncomingLinks } from '../platform/links/incoming_links';
import type { UrlOpener } from '../platform/links/url_opener';
import type { Performance } from '../platform/performance/performance';
import { performanceService } from '../platform/performance/recording_performance';
import {
  installPushService,
  type NotificationPermission,
  PushNotificationPermission,
  type PushService,
  pushService,
} from '../platform/push';

/** The platform facilities the rest of the app is handed. */
export interface PlatformServices {
  connectivity: Connectivity;
  geolocation: Geolocation;
  /** Opens the platform's stream of incoming links (once, when links are first listened to). */
  incomingLinks: () => IncomingLinks;
  urlOpener: UrlOpener;
  push: PushService;
  notificationPermission: NotificationPermission;
  analytics: AnalyticsServices;
  performance: Performance;
}

/** The facilities of the device the app runs on. */
export function devicePlatformServices(): PlatformServices {
  const push = pushService();
  return {
    connectivity: deviceConnectivity,
    geolocation: expoGeolocation,
    incomingLinks,
    urlOpener,
    push,
    notificationPermission: new PushNotificationPermission(push),
    analytics: createAnalyticsServices(),
    performance: performanceService,
  };
}

/** Points the app-wide facades (analytics, link opening, push) at these services. */
export function installPlatformServices(platform: PlatformServices): void {
  installAnalyticsServices(platform.analytics);
  installUrlOpener(platform.urlOpener);
  installPushService(platform.push);
}

/** What sign-in and sign-out tell the customer's id. */
export const accountServices = (platform: PlatformServices): AccountServices => ({
  push: platform.push,
  userX: platform.analytics.userX,
});

/** What the profile also reads from the platform. */
export const profileServices = (platform: PlatformServices): ProfileServices => ({
  ...accountServices(platform),
  connectivity: platform.connectivity,
  notificationPermission: platform.notificationPermission,
});
