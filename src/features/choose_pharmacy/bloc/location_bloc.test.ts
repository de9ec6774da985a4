/*
 * Drives the location holder against a fake geolocation under fake timers, then checks the
 * distance sort on its own. `start` builds the fake, applies the test's setup before the holder
 * exists, and records the states that come through the stream. The tests then wait with `settled`
 * for the asynchronous opening to run out and compare the recorded states with the fake's
 * counters. Time moves only by `jest.advanceTimersByTime`, which is how the quiet period is
 * measured without real waiting.
 */
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { FakeGeolocation } from '@/platform/geolocation/fake_geolocation';
import { haversineDistance, type LocationPermission } from '@/platform/geolocation/geolocation';
import { Gate } from '@/testing/gate';
import { settled } from '@/testing/settled';

import { sortByDistance } from '../logic/sort_by_distance';
import { LocationBloc } from './location_bloc';
import { InitializedEvent } from './location_event';
import { LoadedLocationState, LoadingLocationState, type LocationState } from './location_state';

/**
 * Subscribes before the opening event is added, so no emitted state is missed. The starting
 * `LoadingLocationState` is not among `states`; tests that need it read `bloc.state`.
 */
function start(setup: (g: FakeGeolocation) => void = () => undefined) {
  const geo = new FakeGeolocation();
  setup(geo);
  const bloc = new LocationBloc(geo);
  const states: LocationState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(new InitializedEvent());
  return { geo, bloc, states };
}

describe('LocationBloc', () => {
  // `queueMicrotask` stays real so that asynchronous steps can finish while the debounce timer
  // stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('gives the position, then follows it, passing on one position after 2 s of quiet', async () => {
    const { geo, bloc, states } = start();
    expect(bloc.state).toBeInstanceOf(LoadingLocationState);
    await settled(bloc);
    expect(states.map((s) => s.position)).toEqual([geo.position]);
    // Ten positions come 150 ms apart, each restarting the 2000 ms wait, so none gets through
    // during the 1500 ms of the loop.
    for (let i = 0; i < 10; i++) {
      geo.positions.next({ latitude: 55 + i / 100, longitude: 37 });
      jest.advanceTimersByTime(150);
    }
    await settled(bloc);
    expect(states).toHaveLength(1);
    // By now 2150 ms have passed since the last position, the one with i = 9, so 55 + 9 / 100 =
    // 55.09 is the single position passed on.
    jest.advanceTimersByTime(2000);
    await settled(bloc);
    expect(states.map((s) => s.position)).toEqual([geo.position, { latitude: 55.09, longitude: 37 }]);
    expect(states[1]).toBeInstanceOf(LoadedLocationState);
    await bloc.close();
    expect(geo.following).toBe(0);
  });

  // The number is how many permission prompts are expected. Only 'denied' leads to a prompt;
  // 'deniedForever' goes straight to the state without a position.
  it.each<[string, (g: FakeGeolocation) => void, number]>([
    ['the location service is off', (g) => (g.serviceEnabled = false), 0],
    ['the permission is refused at the prompt', (g) => ((g.permission = 'denied'), (g.answer = 'denied')), 1],
    ['the permission is refused for good', (g) => (g.permission = 'deniedForever' as LocationPermission), 0],
  ])('when %s: one state without a position and nothing followed', async (_name, setup, prompts) => {
    const { geo, bloc, states } = start(setup);
    await settled(bloc);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(LoadedLocationState);
    expect(states[0].position).toBeUndefined();
    expect(geo.following).toBe(0);
    expect(geo.requests).toBe(prompts);
  });

  it('asks for a permission that may be asked and goes on when granted', async () => {
    const { geo, bloc, states } = start((g) => ((g.permission = 'denied'), (g.answer = 'always')));
    await settled(bloc);
    expect(geo.requests).toBe(1);
    expect(states[0].position).toEqual(geo.position);
  });

  // A failed first position ends the opening without a state, unlike a refusal, which emits a
  // loaded state with no position.
  it('stays loading without a first position and follows nothing', async () => {
    const { geo, bloc, states } = start((g) => (g.positionError = new Error('no fix')));
    await settled(bloc);
    expect(states).toEqual([]);
    expect(bloc.state).toBeInstanceOf(LoadingLocationState);
    expect(geo.following).toBe(0);
  });

  // Holds the permission request open, closes the holder, and only then grants. The opening
  // resumes with a usable permission, so the closed check after the request is what keeps it from
  // subscribing.
  it('closed while asking for the permission, starts following nothing', async () => {
    let grant: (p: LocationPermission) => void = () => undefined;
    const asked = new Gate<void>();
    const { geo, bloc } = start((g) => {
      g.permission = 'denied';
      g.requestPermission = () => {
        asked.complete();
        // The promise body runs at once, so `grant` is set before the test goes on from
        // `asked.promise`.
        return new Promise((resolve) => (grant = resolve));
      };
    });
    await asked.promise;
    await bloc.close();
    grant('whileInUse');
    // The cancelled opening goes on once the permission comes; it has returned when this resolves.
    await settled(bloc);
    expect(geo.following).toBe(0);
  });
});

describe('distance order', () => {
  const at = (id: string, latitude: string, longitude: string) => new Pharmacy({ pharmacyId: id, latitude, longitude });
  it('puts the nearest first; unreadable coordinates count as 0, 0', () => {
    // From the given point 'near' is about 0.5 km away, 'mid' about 10 km and 'far' about 630 km;
    // the unreadable latitude puts 'bad' thousands of kilometres off, hence last.
    const list = [at('far', '59.93', '30.32'), at('bad', 'x', '37.6'), at('near', '55.76', '37.62'), at('mid', '55.70', '37.50')];
    const sorted = sortByDistance(list, { latitude: 55.7558, longitude: 37.6173 }, haversineDistance);
    expect(sorted.map((p) => p.pharmacyId)).toEqual(['near', 'mid', 'far', 'bad']);
    // The input list keeps its order: the sort works on a copy.
    expect(list[0].pharmacyId).toBe('far');
  });
});
