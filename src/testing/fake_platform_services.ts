// Platform facilities for tests: nothing leaves the process, and each can be driven or read back.
import type { PlatformServices } from '../app/platform_services';
import { createAnalyticsServices } from '../platform/analytics/analytics_services';
import { FakeConnectivity } from '../platform/connectivity/fake_connectivity';
import { FakeGeolocation } from '../platform/geolocation/fake_geolocation';
import { FakeIncomingLinks } from '../platform/links/fake_incoming_links';
import { FakeUrlOpener } from '../platform/links/fake_url_opener';
import { RecordingPerformance } from '../platform/performance/recording_performance';
import { PushNotificationPermission, RecordingPush } from '../platform/push';

export interface FakePlatformServices extends PlatformServices {
  connectivity: FakeConnectivity;
  geolocation: FakeGeolocation;
  links: FakeIncomingLinks;
  urlOpener: FakeUrlOpener;
  push: RecordingPush;
  performance: RecordingPerformance;
}

export function fakePlatformServices(): FakePlatformServices {
  const push = new RecordingPush();
  const links = new FakeIncomingLinks();
  return {
    connectivity: new FakeConnectivity(),
    geolocation: new FakeGeolocation(),
    links,
    incomingLinks: () => links,
    urlOpener: new FakeUrlOpener(),
    push,
    notificationPermission: new PushNotificationPermission(push),
    analytics: createAnalyticsServices(),
    performance: new RecordingPerformance(),
  };
}
