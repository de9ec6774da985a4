/*
 * Checks the arithmetic behind the map without rendering anything: projection, dragging and
 * zooming, grouping of placemarks, icon placement and timed camera moves. The small builders at
 * the top supply cameras, pins and collections on a 360 by 690 view, whose middle is (180, 345).
 * The layout cases pass in a real ClusterIndex, so they exercise grouping and placement together.
 * Camera moves run on a clock advanced by hand, so no case waits for real time.
 */
import { fromScreen, panBy, toScreen, zoomAround } from './camera';
import { CameraAnimator, type FrameClock } from './camera_animator';
import { ClusterIndex } from './cluster_index';
import { layoutMap } from './map_layout';
import { type CameraPosition, type ClusterizedPlacemarkCollection, iconStyle, placemark, type PlacemarkMapObject } from './map_types';
import { project, unproject } from './mercator';

const size = { width: 360, height: 690 };
const camera = (latitude: number, longitude: number, zoom: number): CameraPosition => ({
  target: { latitude, longitude },
  zoom,
  azimuth: 0,
  tilt: 0,
});
/**
 * The size is in bitmap pixels, so layoutMap divides it by the pixel ratio before it applies the
 * icon's scale.
 */
const image = { source: { uri: 'x' }, width: 200, height: 100 };
const pin = (id: string, latitude: number, longitude: number): PlacemarkMapObject =>
  placemark({ mapId: id, point: { latitude, longitude }, icon: iconStyle({ image }) });
/**
 * The radius of 20 pixels and minimum zoom of 15 decide which zooms below give groups; changing
 * either moves those limits.
 */
const collection = (placemarks: PlacemarkMapObject[]): ClusterizedPlacemarkCollection => ({
  kind: 'clusterized',
  mapId: 'c',
  placemarks,
  radius: 20,
  minZoom: 15,
  zIndex: 0,
  consumeTapEvents: false,
  isVisible: true,
});

describe('Web Mercator', () => {
  it('puts 0°, 0° in the middle of the world and reads points back', () => {
    // At zoom 0 the whole world is 256 units wide, so the equator and the prime meridian cross at
    // 128 on both axes.
    expect(project({ latitude: 0, longitude: 0 }, 0)).toEqual({ x: 128, y: 128 });
    const back = unproject(project({ latitude: 55.7558, longitude: 37.6173 }, 12), 12);
    expect(back.latitude).toBeCloseTo(55.7558, 9);
    expect(back.longitude).toBeCloseTo(37.6173, 9);
  });

  it('shows the camera target in the middle of the view and reads screen points back', () => {
    const c = camera(55.75, 37.61, 11);
    expect(toScreen(c.target, c, size)).toEqual({ x: 180, y: 345 });
    // This point is 160 pixels left of the middle and 255 below it, so a swapped axis or a wrong
    // sign would show up.
    const p = fromScreen({ x: 20, y: 600 }, c, size);
    const s = toScreen(p, c, size);
    expect(s.x).toBeCloseTo(20, 6);
    expect(s.y).toBeCloseTo(600, 6);
  });

  it('drags the map with the pointer and zooms around the pointer', () => {
    const c = camera(55.75, 37.61, 11);
    const place = { latitude: 55.8, longitude: 37.7 };
    const before = toScreen(place, c, size);
    // The offsets are screen pixels, and the place follows the pointer: 30 to the right and, as y
    // grows downwards, 40 up.
    const dragged = toScreen(place, panBy(c, 30, -40), size);
    expect(dragged.x - before.x).toBeCloseTo(30, 6);
    expect(dragged.y - before.y).toBeCloseTo(-40, 6);
    // The place's own screen position serves as the fixed point, so it must not move although the
    // scale grows by 2^2.5, about 5.7 times.
    const zoomed = zoomAround(c, 13.5, before, size);
    expect(zoomed.zoom).toBe(13.5);
    const after = toScreen(place, zoomed, size);
    expect(after.x).toBeCloseTo(before.x, 6);
    expect(after.y).toBeCloseTo(before.y, 6);
  });
});

describe('clusters', () => {
  // About 600 m apart in Moscow, and one in St Petersburg.
  const near = [pin('a', 55.7649, 37.6055), pin('b', 55.7603, 37.6102), pin('spb', 59.93, 30.32)];
  // The order is west, south, east, north. Such wide bounds keep the view from filtering anything
  // out, so zoom alone decides the result.
  const world: [number, number, number, number] = [-180, -85, 180, 85];

  // The two Moscow pins are about 14 pixels apart at zoom 11, inside the radius of 20, and about
  // 55 at zoom 13, outside it. Zoom 16.5 lies past the minimum zoom, where distance no longer
  // counts.
  it.each([
    [8, ['cluster:2', 'spb']],
    [11, ['cluster:2', 'spb']],
    [13, ['a', 'b', 'spb']],
    [16.5, ['a', 'b', 'spb']],
  ])('at zoom %s shows %j', (zoom, expected) => {
    const items = new ClusterIndex(collection(near)).itemsAt(world, zoom);
    // Sorting the names keeps the order in which the index returns its items out of the
    // comparison.
    const names = items.map((i) => (i.kind === 'cluster' ? `cluster:${i.cluster.size}` : i.placemark.mapId)).sort();
    expect(names).toEqual(expected);
  });

  it("never groups from the collection's minimum zoom on", () => {
    // These twins are less than half a pixel apart even at zoom 15, so only the minimum zoom can
    // separate them. Zoom 14.9 still groups them, which shows that the limit itself belongs to the
    // ungrouped side.
    const twins = collection([pin('a', 55.76, 37.6), pin('b', 55.76001, 37.60001)]);
    expect(new ClusterIndex(twins).itemsAt(world, 14.9).map((i) => i.kind)).toEqual(['cluster']);
    expect(new ClusterIndex(twins).itemsAt(world, 15).map((i) => i.kind)).toEqual(['placemark', 'placemark']);
  });

  it('gives a cluster its placemarks and a centre between them', () => {
    const [cluster] = new ClusterIndex(collection(near.slice(0, 2))).itemsAt(world, 10);
    // The check also narrows the type, so that key and cluster can be read below.
    if (cluster.kind !== 'cluster') throw new Error('expected a cluster');
    expect(cluster.cluster.placemarks.map((p) => p.mapId).sort()).toEqual(['a', 'b']);
    // The key is built from the members' ids, so the same group can be matched with its drawn icon
    // again.
    expect(cluster.key).toBe('a|b');
    // 55.7626 is halfway between 55.7649 and 55.7603.
    expect(cluster.cluster.appearance.point.latitude).toBeCloseTo(55.7626, 3);
  });

  it('leaves hidden placemarks out', () => {
    const hidden = { ...pin('x', 55.76, 37.6), isVisible: false };
    expect(new ClusterIndex(collection([hidden])).itemsAt(world, 16)).toEqual([]);
  });
});

describe('map layout', () => {
  it('places an icon by its anchor, scale and the screen density', () => {
    const c = camera(55.75, 37.61, 12);
    const p = placemark({ mapId: 'p', point: c.target, icon: iconStyle({ image, anchor: { x: 0.5, y: 1 }, scale: 0.6 }) });
    const { icons } = layoutMap(
      [p],
      c,
      size,
      2,
      (col) => new ClusterIndex(col),
      () => undefined,
    );
    expect(icons).toHaveLength(1);
    // 200 by 100 pixels at ratio 2 and scale 0.6 give 60 by 30. The anchor is the middle of the
    // bottom edge and sits at (180, 345), so left is 180 - 30 and top is 345 - 30.
    expect(icons[0]).toMatchObject({ width: 60, height: 30, left: 150, top: 315 });
  });

  it('asks for cluster icons it does not have and skips far-away icons', () => {
    const c = camera(55.76, 37.61, 9);
    const col = collection([pin('a', 55.7649, 37.6055), pin('b', 55.7603, 37.6102), pin('spb', 59.93, 30.32)]);
    const { icons, missing } = layoutMap(
      [col],
      c,
      size,
      2,
      (x) => new ClusterIndex(x),
      () => undefined,
    );
    expect(missing.map((m) => m.key)).toEqual(['a|b']);
    // The list is empty for two reasons: the Moscow group still waits for its icon, and St
    // Petersburg lies thousands of pixels outside the view at zoom 9.
    expect(icons).toEqual([]);
  });
});

describe('camera moves', () => {
  const clock = () => {
    let now = 0;
    const frames: (() => void)[] = [];
    // Requesting a frame only queues the callback; the function handed back takes it out of the
    // queue again.
    const fake: FrameClock = { now: () => now, request: (cb) => (frames.push(cb), () => frames.splice(frames.indexOf(cb), 1)) };
    return {
      fake,
      tick(ms: number) {
        now += ms;
        // The queue is emptied before the callbacks run, so a frame requested by one of them waits
        // for the next tick and each tick advances a move by one step.
        frames.splice(0).forEach((f) => f());
      },
    };
  };

  it('moves at once without a duration and in steps with one', async () => {
    const c = clock();
    let current = camera(0, 0, 5);
    const writes: boolean[] = [];
    const animator = new CameraAnimator(
      () => current,
      (next, finished) => ((current = next), writes.push(finished)),
      c.fake,
    );
    // No tick is needed here: a move without an animation reaches its target and resolves by
    // itself.
    await expect(animator.move(camera(10, 10, 8))).resolves.toBe(true);
    expect(current.zoom).toBe(8);

    const done = animator.move(camera(20, 20, 10), { type: 'linear', duration: 1 });
    // Half of the one second has passed, so a linear move from zoom 8 to 10 stands at 9.
    c.tick(500);
    expect(current.zoom).toBeCloseTo(9, 6);
    // The clock is now at 1100 ms, past the end, yet the camera must stop exactly on the target
    // and not overshoot.
    c.tick(600);
    await expect(done).resolves.toBe(true);
    expect(current).toEqual(camera(20, 20, 10));
    expect(writes.at(-1)).toBe(true);
  });

  it('cuts a running move short when another starts', async () => {
    const c = clock();
    let current = camera(0, 0, 5);
    const animator = new CameraAnimator(
      () => current,
      (next) => (current = next),
      c.fake,
    );
    const first = animator.move(camera(10, 10, 10), { type: 'smooth', duration: 1 });
    c.tick(100);
    const second = animator.move(camera(1, 1, 3));
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    // Time runs well past the first move's end to prove that none of its frames still writes to
    // the camera.
    c.tick(2000);
    expect(current).toEqual(camera(1, 1, 3));
  });
});
