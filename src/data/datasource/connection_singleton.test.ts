import { Subject } from 'rxjs';

import type { GlobalEvents } from '../../core/enums/global_events';
import { ConnectivityResult } from '../../platform/connectivity/connectivity_result';
import { FakeConnectivity } from '../../platform/connectivity/fake_connectivity';
import { ConnectionSingleton } from './connection_singleton';

const { none, wifi, mobile } = ConnectivityResult;

function setUp() {
  const connectivity = new FakeConnectivity();
  const bus = new Subject<GlobalEvents>();
  const published: GlobalEvents[] = [];
  bus.subscribe((event) => published.push(event));
  const connection = new ConnectionSingleton(connectivity, bus);
  /** Emits one state and lets the debounce pass. */
  const settle = (...states: ConnectivityResult[]) => {
    connectivity.emit(...states);
    jest.advanceTimersByTime(100);
  };
  return { connectivity, connection, published, settle };
}

describe('ConnectionSingleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['mobile after none', [none], [mobile], ['reconnected']],
    ['mobile after wifi', [wifi], [mobile], []],
    ['wifi and none after none', [none], [wifi, none], []],
    ['none after wifi', [wifi], [none], []],
    ['wifi after wifi and none', [wifi, none], [wifi], ['reconnected']],
  ])('%s publishes %j', (_, first, second, expected) => {
    const { published, settle } = setUp();
    settle(...first);
    settle(...second);
    expect(published).toEqual(expected);
  });

  it.each([[[none]], [[wifi]]])('publishes nothing for the first event %j', (states) => {
    const { connection, published, settle } = setUp();
    expect(connection.lastStates).toBeUndefined();
    expect(connection.isOffline).toBe(false);
    settle(...states);
    expect(published).toEqual([]);
    expect(connection.lastStates).toEqual(states);
  });

  it('ignores a loss and return within 100 ms', () => {
    const { connection, connectivity, published, settle } = setUp();
    settle(wifi);
    connectivity.emit(none);
    jest.advanceTimersByTime(50);
    connectivity.emit(wifi);
    jest.advanceTimersByTime(99);
    expect(connection.lastStates).toEqual([wifi]);
    jest.advanceTimersByTime(1);
    expect(published).toEqual([]);
    expect(connection.isOffline).toBe(false);
  });

  it('passes a state on only after 100 ms without a newer one', () => {
    const { connection, connectivity } = setUp();
    connectivity.emit(none);
    jest.advanceTimersByTime(99);
    expect(connection.lastStates).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(connection.isOffline).toBe(true);
  });

  it('forceUpdate while offline keeps "none" until the next event, then still reports the return', async () => {
    const { connection, connectivity, published, settle } = setUp();
    settle(wifi);
    settle(none);
    await connection.forceUpdate();
    expect(connectivity.listenerCount).toBe(1);
    expect(connection.isOffline).toBe(true);
    expect(connection.lastStates).toEqual([none]);
    settle(mobile);
    expect(published).toEqual(['reconnected']);
    expect(connection.isOffline).toBe(false);
  });

  it('forceUpdate drops a change still waiting out the debounce', async () => {
    const { connection, connectivity } = setUp();
    connectivity.emit(none);
    await connection.forceUpdate();
    jest.advanceTimersByTime(200);
    expect(connection.lastStates).toBeUndefined();
  });
});
