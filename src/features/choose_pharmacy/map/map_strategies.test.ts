/*
 * Runs the map strategies through their asynchronous cycle: a controller arrives or the list
 * changes, placemarks are computed, the collection is published to listeners and the camera is
 * framed. A fake controller records the moves and a recording canvas keeps the drawing operations,
 * so the tests compare data instead of pixels. The counter made by computed has to subscribe
 * before the controller is handed over or the list is updated, and its wait has to finish before
 * mapObjects is examined.
 */
import { AppLightTheme } from '@/core/theme/app_light_theme';
import { Product } from '@/data/models/common/product';
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { SelectedPharmacyFilters } from '@/domain/datasource/selected_pharmacy_filters';
import { RecordingCanvasFactory } from '@/platform/canvas/recording_canvas';
import type { CameraUpdate, ClusterizedPlacemarkCollection, MapAnimation, MapController } from '@/platform/map/map_types';
import { settled } from '@/testing/settled';
import { waitUntil } from '@/testing/wait_until';

import { ChoosePharmacyBloc } from '../bloc/choose_pharmacy_bloc';
import { ChoosePharmacySetAim, ChoosePharmacyShowInfo, ExtraPharmacyChangeSuggestList } from '../bloc/choose_pharmacy_event';
import { FirstAdditionMapStrategyDelegate } from './first_addition_map_strategy_delegate';
import { assetImage, MAP_PIN, MAP_PIN_DISABLED } from './map_pin_images';
import { CLUSTER_COLLECTION_ID, type DefaultMapStrategyDelegate, type MapStrategyContext } from './map_strategy_delegate';
import { MapStrategyDelegateImpl } from './map_strategy_delegate_impl';
import { DelegateLink, PharmacyPickerMapStrategyDelegate } from './pharmacy_picker_map_strategy_delegate';

const pharmacy = (id: string, latitude: string, longitude: string, products: Product[] = []) =>
  new Pharmacy({ pharmacyId: id, address: `адрес ${id}`, latitude, longitude, products });

/**
 * Keeps each requested move with its animation and reports success; the camera position it returns
 * stays the same whatever was moved.
 */
class FakeController implements MapController {
  readonly moves: { update: CameraUpdate; animation?: MapAnimation }[] = [];
  moveCamera = async (update: CameraUpdate, options?: { animation?: MapAnimation }) => {
    this.moves.push({ update, animation: options?.animation });
    return true;
  };
  getCameraPosition = async () => ({ target: { latitude: 0, longitude: 0 }, zoom: 1, azimuth: 0, tilt: 0 });
}

/**
 * Each call makes its own bloc, filters and canvas, so an aim or a picture from one test cannot
 * reach another. The canvas factory keeps its concrete type in the result because tests read its
 * pictures and set failEncoding.
 */
function context(): MapStrategyContext & { canvas: RecordingCanvasFactory } {
  const stub = { fetchData: jest.fn(), salePoints: jest.fn(), getRegion: jest.fn(), getPharmacy: jest.fn(), setPharmacy: jest.fn() };
  const bloc = new ChoosePharmacyBloc(stub, stub, new SelectedPharmacyFilters(), { bus: { next: jest.fn() } as never }, stub);
  return { theme: AppLightTheme.lightTheme, bloc, canvas: new RecordingCanvasFactory() };
}

/**
 * Counts the collections the strategy computed and put on the map; the returned wait resolves
 * once it has done so `times` times in all (the camera framed, or not, by then).
 */
function computed(strategy: DefaultMapStrategyDelegate): (times?: number) => Promise<void> {
  let shown = 0;
  strategy.addListener(() => {
    // onUpdate empties the set and notifies too; while pharmacies are still being placed the set
    // is empty at that moment, so the size check leaves that notification out of the count.
    // Framing follows the counted notification without an await in between, so it is over when a
    // waiting test resumes.
    if (strategy.mapObjects.size > 0) shown += 1;
  });
  return (times = 1) => waitUntil(() => shown >= times, `map objects computed ${times} time(s)`);
}
/**
 * A finished computation leaves one collection in the set. Before that the cast hides an
 * undefined, so wait first.
 */
const collectionOf = (s: DefaultMapStrategyDelegate) => [...s.mapObjects][0] as ClusterizedPlacemarkCollection;

describe('map strategy', () => {
  // The third pharmacy has a readable longitude on purpose: if only its latitude were dropped, the
  // mean longitude would be about 37.56 instead of 37.6.
  const moscow = [pharmacy('1', '55.70', '37.50'), pharmacy('2', '55.80', '37.70'), pharmacy('bad', 'н/д', '37.49')];

  it('puts each pharmacy with readable coordinates into one clustered collection and frames the camera on them', async () => {
    const strategy = new MapStrategyDelegateImpl(context(), moscow);
    const shown = computed(strategy);
    const controller = new FakeController();
    const notified = jest.fn();
    strategy.addListener(notified);
    strategy.onCreateController(controller);
    await shown();
    expect(strategy.mapObjects.size).toBe(1);
    const collection = collectionOf(strategy);
    expect(collection).toMatchObject({
      mapId: CLUSTER_COLLECTION_ID,
      radius: 20,
      minZoom: 15,
      zIndex: 0,
      consumeTapEvents: false,
      isVisible: true,
    });
    // The pharmacy whose latitude does not read is left off the map and out of the mean.
    expect(collection.placemarks.map((p) => [p.mapId, p.point])).toEqual([
      ['1', { latitude: 55.7, longitude: 37.5 }],
      ['2', { latitude: 55.8, longitude: 37.7 }],
    ]);
    // The anchor and scale set this pin apart from the base painted placemark, which stands on its
    // lower edge (y 1) at scale 1.
    expect(collection.placemarks[0]).toMatchObject({
      zIndex: 0,
      consumeTapEvents: true,
      isVisible: true,
      isDraggable: false,
      opacity: 1,
      direction: 0,
      icon: {
        image: assetImage(MAP_PIN),
        anchor: { x: 0.5, y: 0.5 },
        scale: 0.6,
        rotationType: 'noRotation',
        zIndex: 0,
        isFlat: false,
        isVisible: true,
      },
    });
    expect(controller.moves).toHaveLength(1);
    const { position } = controller.moves[0].update;
    // The mean latitude is (55.70 + 55.80) / 2 = 55.75, less the 0.05 shift gives 55.70; the
    // longitude is the plain mean. Comparison to nine digits absorbs floating-point error.
    expect(position.target.latitude).toBeCloseTo(55.7, 9);
    expect(position.target.longitude).toBeCloseTo(37.6, 9);
    expect(position).toMatchObject({ zoom: 8, azimuth: 0, tilt: 0 });
    expect(controller.moves[0].animation).toEqual({ type: 'smooth', duration: 0 });
    // Storing the controller and framing the camera do not notify; the one call comes from
    // publishing the collection.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('centres 0.05 degrees south of a single pharmacy', async () => {
    const strategy = new MapStrategyDelegateImpl(context(), [pharmacy('1', '59.93', '30.32')]);
    const shown = computed(strategy);
    const controller = new FakeController();
    strategy.onCreateController(controller);
    await shown();
    expect(controller.moves[0].update.position.target.latitude).toBeCloseTo(59.88, 9);
  });

  it('computes nothing for no pharmacies, and an update to none leaves the camera where it was', async () => {
    const strategy = new MapStrategyDelegateImpl(context(), []);
    const shown = computed(strategy);
    const controller = new FakeController();
    strategy.onCreateController(controller);
    // This can be checked without waiting, as an empty list returns before the computation is even
    // scheduled.
    expect(strategy.mapObjects.size).toBe(0);
    strategy.onUpdate(moscow);
    // A computation for the empty list, had one started, would be the latest and win here.
    await shown(1);
    expect(collectionOf(strategy).placemarks.map((p) => p.mapId)).toEqual(['1', '2']);
    // With no placemark to await, the base computation ends inside onUpdate, before onUpdate's own
    // notification. Both notifications then find the set filled and the count goes from 1 to 3,
    // which still satisfies the wait for 2.
    strategy.onUpdate([]);
    await shown(2);
    expect(collectionOf(strategy).placemarks).toEqual([]);
    // The single move is the framing of the earlier list; an empty one has no points to average,
    // so frame returns early.
    expect(controller.moves).toHaveLength(1);
  });

  it('ignores an equal list, and shows only the latest of two quick updates', async () => {
    const strategy = new MapStrategyDelegateImpl(context(), moscow);
    const shown = computed(strategy);
    strategy.onCreateController(new FakeController());
    await shown(1);
    const notified = jest.fn();
    strategy.addListener(notified);
    // A new array with the same objects in the same order counts as equal, because the entries are
    // compared by identity.
    strategy.onUpdate([...moscow]);
    expect(notified).not.toHaveBeenCalled();
    strategy.onUpdate([moscow[0]]);
    strategy.onUpdate([moscow[1]]);
    // The count runs on from the first computation. The first of the two updates finds its number
    // outdated and returns without publishing, so the second count belongs to the last list.
    await shown(2);
    expect(strategy.mapObjects.size).toBe(1);
    expect(collectionOf(strategy).placemarks.map((p) => p.mapId)).toEqual(['2']);
  });

  it.each([
    ['the chooser aims at a pharmacy', true],
    ['the map page already moved to an aimed pharmacy', false],
  ])('does not frame when %s', async (_name, viaHolder) => {
    const ctx = context();
    const strategy = new MapStrategyDelegateImpl(ctx, moscow);
    const shown = computed(strategy);
    // The two rows exercise separate guards in frame: the aimed pharmacy in the bloc's state, and
    // the strategy's own flag set by noteAimed. The bloc has to settle first so that its state
    // holds the aim before framing reads it.
    if (viaHolder) {
      ctx.bloc.add(new ChoosePharmacySetAim(moscow[1]));
      await settled(ctx.bloc);
    } else {
      strategy.noteAimed();
    }
    const controller = new FakeController();
    strategy.onCreateController(controller);
    await shown();
    // Shows that the computation did finish, so the absence of moves is due to the guard and not
    // to nothing having run.
    expect(strategy.mapObjects.size).toBe(1);
    expect(controller.moves).toEqual([]);
  });

  it.each([
    ['chooser', (ctx: MapStrategyContext) => new MapStrategyDelegateImpl(ctx, moscow)],
    [
      'picker',
      (ctx: MapStrategyContext) => new PharmacyPickerMapStrategyDelegate(ctx, moscow, new DelegateLink(), (n, m) => `${n} из ${m}`),
    ],
  ])('the %s draws a cluster of 12 as a red circle with a white 12 in its middle', async (_, make) => {
    const ctx = context();
    const strategy = make(ctx);
    const shown = computed(strategy);
    strategy.onCreateController(new FakeController());
    await shown();
    const collection = collectionOf(strategy);
    const placemarks = collection.placemarks;
    // The cluster is made by hand, as no map is there to group pins. Its size of 12 is independent
    // of the two placemarks, so the drawn number must come from size and not from the list length.
    const cluster = { size: 12, placemarks, appearance: { ...placemarks[0], mapId: 'c' } };
    const drawn = await collection.onClusterAdded!(collection, cluster);
    expect(drawn?.appearance.icon).toMatchObject({ anchor: { x: 0.5, y: 0.5 }, scale: 1, image: { width: 200, height: 200 } });
    // The last picture is the cluster's; anything a strategy painted for its markers was recorded
    // earlier.
    const picture = ctx.canvas.pictures.at(-1)!;
    expect([picture.width, picture.height]).toEqual([200, 200]);
    // Recorded text metrics: 0.6 em per glyph, 1.2 em per line, so "12" at 30 is 36 x 36.
    expect(picture.ops).toEqual([
      { op: 'circle', center: { x: 100, y: 100 }, radius: 30, paint: { color: 0xfff72636 } },
      {
        op: 'text',
        text: '12',
        style: expect.objectContaining({ color: 0xffffffff, fontSize: 30 }),
        at: { x: 82, y: 82 },
        width: 36,
        height: 36,
      },
    ]);
  });

  it('fails a picture that yields no PNG with "No png bytes"', async () => {
    const ctx = context();
    const strategy = new MapStrategyDelegateImpl(ctx, moscow);
    const shown = computed(strategy);
    strategy.onCreateController(new FakeController());
    await shown();
    // Set only after the placemarks are built, so that the cluster's picture is the one that
    // fails.
    ctx.canvas.failEncoding = true;
    const collection = collectionOf(strategy);
    // A failed cluster picture rejects towards the caller of onClusterAdded, whereas an error
    // while building placemarks is caught and logged by the strategy.
    await expect(collection.onClusterAdded!(collection, { size: 2, placemarks: [], appearance: collection.placemarks[0] })).rejects.toThrow(
      'No png bytes',
    );
  });

  it('moves to a tapped cluster at zoom 11 and opens the detail of a tapped pin', async () => {
    const ctx = context();
    // spyOn still calls the original method, so the bloc goes on receiving the events while they
    // are recorded.
    const added = jest.spyOn(ctx.bloc, 'add');
    const strategy = new MapStrategyDelegateImpl(ctx, moscow);
    const shown = computed(strategy);
    const controller = new FakeController();
    strategy.onCreateController(controller);
    await shown();
    const collection = collectionOf(strategy);
    // The tap handler reads just the point of the appearance, so size and placemarks can be
    // arbitrary here.
    collection.onClusterTap!(collection, {
      size: 2,
      placemarks: [],
      appearance: { ...collection.placemarks[0], point: { latitude: 55.75, longitude: 37.6 } },
    });
    // The framing at zoom 8 was recorded first, hence the look at the last move.
    expect(controller.moves.at(-1)?.update.position).toEqual({
      target: { latitude: 55.75, longitude: 37.6 },
      zoom: 11,
      azimuth: 0,
      tilt: 0,
    });
    collection.placemarks[1].onTap!(collection.placemarks[1], collection.placemarks[1].point);
    // The order is part of the check: the detail is requested first, then the suggestion list is
    // changed with an empty text.
    expect(added.mock.calls.map(([e]) => e.constructor)).toEqual([ChoosePharmacyShowInfo, ExtraPharmacyChangeSuggestList]);
    expect((added.mock.calls[0][0] as ChoosePharmacyShowInfo).pharmacy.pharmacyId).toBe('2');
    expect((added.mock.calls[1][0] as ExtraPharmacyChangeSuggestList).text).toBe('');
  });
});

describe('first-addition pins', () => {
  // The cast lets rows pass malformed stores, such as an array, which the stock logic has to
  // tolerate.
  const product = (stores: unknown) => Product.fromJson({ product_id: '5001', stores } as never);
  // The key "p" is the id of the pharmacy under test. Stock under "q" leaves its own count
  // undefined, which reads as 0 and falls below the needed 1; two products fail on the list length
  // although each has a stock of 3.
  it.each([
    ['stock 2 at this pharmacy: red pin', [product({ p: 2 })], MAP_PIN],
    ['stock written as text: red pin', [product({ p: '1' })], MAP_PIN],
    ['stock 0: grey pin', [product({ p: 0 })], MAP_PIN_DISABLED],
    ['stock elsewhere only: grey pin', [product({ q: 5 })], MAP_PIN_DISABLED],
    ['stores not a map: grey pin', [product([1, 2])], MAP_PIN_DISABLED],
    ['two products: grey pin', [product({ p: 3 }), product({ p: 3 })], MAP_PIN_DISABLED],
    ['no products: grey pin', [], MAP_PIN_DISABLED],
  ])('%s', async (_name, products, pin) => {
    const strategy = new FirstAdditionMapStrategyDelegate(context(), []);
    // buildPlaceMark is called directly, so neither a controller nor a wait for a computation is
    // needed.
    const [mark] = await strategy.buildPlaceMark(pharmacy('p', '55.7', '37.6', products));
    expect(mark.icon?.image).toBe(assetImage(pin));
  });
});
