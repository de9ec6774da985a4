/*
 * Checks MapAimer against a strategy and bloc built on stubs, with a controller that records
 * camera updates in place of a map. Aims wait on a timer, so their tests run on fake time, while
 * the move to the device position has no delay and is simply awaited. Whether the controller is
 * handed over before or after the aim decides if the move is made or held back.
 */
import { AppLightTheme } from '@/core/theme/app_light_theme';
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { SelectedPharmacyFilters } from '@/domain/datasource/selected_pharmacy_filters';
import { FakeGeolocation } from '@/platform/geolocation/fake_geolocation';
import type { CameraUpdate, MapController } from '@/platform/map/map_types';

import { ChoosePharmacyBloc } from '../bloc/choose_pharmacy_bloc';
import { MapAimer } from './map_aimer';
import { MapStrategyDelegateImpl } from './map_strategy_delegate_impl';

function setup() {
  const stub = { fetchData: jest.fn(), salePoints: jest.fn(), getRegion: jest.fn(), getPharmacy: jest.fn(), setPharmacy: jest.fn() };
  const bloc = new ChoosePharmacyBloc(stub, stub, new SelectedPharmacyFilters(), { bus: { next: jest.fn() } as never }, stub);
  // With no pharmacies the base onCreateController stores the controller and returns before
  // computing anything, so no framing move mixes with the aimer's in the recorded list.
  const strategy = new MapStrategyDelegateImpl({ theme: AppLightTheme.lightTheme, bloc }, []);
  const moves: CameraUpdate[] = [];
  const controller: MapController = {
    // push returns the new length, so the comma expression is what makes the promise resolve to
    // true.
    moveCamera: async (update) => (moves.push(update), true),
    getCameraPosition: async () => ({ target: { latitude: 0, longitude: 0 }, zoom: 1, azimuth: 0, tilt: 0 }),
  };
  return { strategy, aimer: new MapAimer(strategy), moves, controller };
}

const at = (latitude: string, longitude: string) => new Pharmacy({ pharmacyId: 'p', latitude, longitude });

describe('aiming the map', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves 300 ms after the aim, at zoom 15, without animation', () => {
    const { strategy, aimer, moves, controller } = setup();
    strategy.onCreateController(controller);
    aimer.aim(at('55.76', '37.61'));
    // One millisecond short of AIM_DELAY_MS; together with the next step this pins the delay from
    // both sides.
    jest.advanceTimersByTime(299);
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moves.map((m) => m.position)).toEqual([{ target: { latitude: 55.76, longitude: 37.61 }, zoom: 15, azimuth: 0, tilt: 0 }]);
  });

  it('keeps an aim made before the map exists and makes it when the controller arrives', () => {
    const { strategy, aimer, moves, controller } = setup();
    aimer.aim(at('55.76', '37.61'));
    jest.advanceTimersByTime(300);
    // The timer has fired by now, but moveTo found no controller and kept the point as pending.
    expect(moves).toEqual([]);
    strategy.onCreateController(controller);
    // Handing the controller to the strategy does not reach the aimer by itself; this call is what
    // releases the pending point.
    aimer.controllerArrived();
    expect(moves.map((m) => m.position.target)).toEqual([{ latitude: 55.76, longitude: 37.61 }]);
  });

  // The rows leave by different ways: an empty longitude returns before any timer is set, while
  // "н/д" does start one, whose callback then finds the latitude undefined.
  it.each([
    ['the empty pharmacy', new Pharmacy()],
    ['an empty longitude', at('55.7', '')],
    ['coordinates that are not numbers', at('н/д', '37.6')],
  ])('does not move for %s', (_name, pharmacy) => {
    const { strategy, aimer, moves, controller } = setup();
    strategy.onCreateController(controller);
    aimer.aim(pharmacy);
    jest.advanceTimersByTime(1000);
    expect(moves).toEqual([]);
  });

  it('cancels waiting aims when the map page goes away', () => {
    const { strategy, aimer, moves, controller } = setup();
    strategy.onCreateController(controller);
    aimer.aim(at('55.76', '37.61'));
    aimer.dispose();
    // Well past the 300 ms delay, so a timer that dispose had failed to clear would have fired.
    jest.advanceTimersByTime(1000);
    expect(moves).toEqual([]);
  });
});

describe('moving to the own position', () => {
  it('moves at once to the read position at zoom 15', async () => {
    const { strategy, aimer, moves, controller } = setup();
    strategy.onCreateController(controller);
    const geolocation = new FakeGeolocation();
    geolocation.position = { latitude: 55.75, longitude: 37.62 };
    await aimer.moveToOwnPosition(geolocation);
    expect(moves.map((m) => m.position)).toEqual([{ target: { latitude: 55.75, longitude: 37.62 }, zoom: 15, azimuth: 0, tilt: 0 }]);
  });

  it('a position that cannot be read leaves the map where it is and rejects nothing', async () => {
    const { strategy, aimer, moves, controller } = setup();
    strategy.onCreateController(controller);
    const geolocation = new FakeGeolocation();
    geolocation.positionError = new Error('position unavailable');
    // The aimer catches the failed read and logs it, so callers may drop the promise without
    // handling a rejection.
    await expect(aimer.moveToOwnPosition(geolocation)).resolves.toBeUndefined();
    expect(moves).toEqual([]);
  });
});
