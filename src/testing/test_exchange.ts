/*
 * Builds a real network exchange whose surroundings the test can see and steer. The exchange gets
 * its bus, storage and performance recorder from here, and the same objects are returned, so what
 * it does can be checked from outside.
 */
import { Subject } from 'rxjs';

import type { GlobalEvents } from '../core/enums/global_events';
import { DioFirebasePerformanceInterceptor } from '../data/rest_api/http_metric_interceptor';
import { NetExchange } from '../data/rest_api/net_exchange';
import { RecordingPerformance } from '../platform/performance/recording_performance';
import { createTestPrefStorage, type TestPrefStorage } from './test_pref_storage';

export const TEST_BASE_URL = 'http://127.0.0.1:8089';

export interface TestExchange {
  net: NetExchange;
  bus: Subject<GlobalEvents>;
  events: GlobalEvents[];
  storage: TestPrefStorage;
  performance: RecordingPerformance;
  offline: { value: boolean };
}

/** A real exchange over a fresh in-memory database, talking to the fixture back-end. */
export async function createTestExchange(opts: { timeoutMs?: number } = {}): Promise<TestExchange> {
  const bus = new Subject<GlobalEvents>();
  const events: GlobalEvents[] = [];
  // Subscribed before the exchange exists, because a Subject does not replay: events sent during
  // its construction are logged too.
  bus.subscribe((e) => events.push(e));
  const storage = await createTestPrefStorage();
  const performance = new RecordingPerformance();
  const offline = { value: false };
  const net = new NetExchange({
    // Asked through a closure, so setting `offline.value = true` in the middle of a test takes
    // effect the next time the exchange asks.
    isOffline: () => offline.value,
    bus,
    baseUrl: new URL(TEST_BASE_URL),
    storage,
    metricStep: new DioFirebasePerformanceInterceptor(performance),
    timeoutMs: opts.timeoutMs,
  });
  return { net, bus, events, storage, performance, offline };
}
