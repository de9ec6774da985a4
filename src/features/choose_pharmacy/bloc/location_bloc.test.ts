import { Pharmacy } from '../../../data/models/geo/pharmacy';
import { FakeGeolocation } from '../../../platform/geolocation/fake_geolocation';
import { haversineDistance, type LocationPermission } from '../../../platform/geolocation/geolocation';
import { sortByDistance } from '../logic/sort_by_distance';
import { LocationBloc } from './location_bloc';
import { InitializedEvent } from './location_event';
import { LoadedLocationState, LoadingLocationState, type LocationState } from './location_state';

const flush = async () => {
  for (let i = 0; i < 50; i++) await Promise.resolve();
};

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
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('gives the position, then follows it, passing on one position after 2 s of quiet', async () => {
    const { geo, bloc, states } = start();
    expect(bloc.state).toBeInstanceOf(LoadingLocationState);
    await flush();
    expect(states.map((s) => s.position)).toEqual([geo.position]);
    for (let i = 0; i < 10; i++) {
      geo.positions.next({ latitude: 55 + i / 100, longitude: 37 });
      jest.advanceTimersByTime(150);
    }
    await flush();
    expect(states).toHaveLength(1);
    jest.advanceTimersByTime(2000);
    await flush();
    expect(states.map((s) => s.position)).toEqual([geo.position, { latitude: 55.09, longitude: 37 }]);
    expect(states[1]).toBeInstanceOf(LoadedLocationState);
    await bloc.close();
    expect(geo.following).toBe(0);
  });

  it.each<[string, (g: FakeGeolocation) => void, number]>([
    ['the location service is off', (g) => (g.serviceEnabled = false), 0],
    ['the permission is refused at the prompt', (g) => ((g.permission = 'denied'), (g.answer = 'denied')), 1],
    ['the permission is refused for good', (g) => (g.permission = 'deniedForever' as LocationPermission), 0],
  ])('when %s: one state without a position and nothing followed', async (_name, setup, prompts) => {
    const { geo, states } = start(setup);
    await flush();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(LoadedLocationState);
    expect(states[0].position).toBeUndefined();
    expect(geo.following).toBe(0);
    expect(geo.requests).toBe(prompts);
  });

  it('asks for a permission that may be asked and goes on when granted', async () => {
    const { geo, states } = start((g) => ((g.permission = 'denied'), (g.answer = 'always')));
    await flush();
    expect(geo.requests).toBe(1);
    expect(states[0].position).toEqual(geo.position);
  });

  it('stays loading without a first position and follows nothing', async () => {
    const { geo, bloc, states } = start((g) => (g.positionError = new Error('no fix')));
    await flush();
    expect(states).toEqual([]);
    expect(bloc.state).toBeInstanceOf(LoadingLocationState);
    expect(geo.following).toBe(0);
  });

  it('closed while asking for the permission, starts following nothing', async () => {
    let grant: (p: LocationPermission) => void = () => undefined;
    const { geo, bloc } = start((g) => {
      g.permission = 'denied';
      g.requestPermission = () => new Promise((resolve) => (grant = resolve));
    });
    await flush();
    await bloc.close();
    grant('whileInUse');
    await flush();
    expect(geo.following).toBe(0);
  });
});

describe('distance order', () => {
  const at = (id: string, latitude: string, longitude: string) => new Pharmacy({ pharmacyId: id, latitude, longitude });
  it('puts the nearest first; unreadable coordinates count as 0, 0', () => {
    const list = [at('far', '59.93', '30.32'), at('bad', 'x', '37.6'), at('near', '55.76', '37.62'), at('mid', '55.70', '37.50')];
    const sorted = sortByDistance(list, { latitude: 55.7558, longitude: 37.6173 }, haversineDistance);
    expect(sorted.map((p) => p.pharmacyId)).toEqual(['near', 'mid', 'far', 'bad']);
    expect(list[0].pharmacyId).toBe('far');
  });
});
