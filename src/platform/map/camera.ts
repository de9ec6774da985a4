import type { CameraPosition, Point } from './map_types';
import { type Pixel, project, unproject, worldSize } from './mercator';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 19;

export interface Size {
  width: number;
  height: number;
}

export const clampZoom = (zoom: number): number => Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));

/** Where `point` is on a view of `size` looking through `camera`. */
export function toScreen(point: Point, camera: CameraPosition, size: Size): Pixel {
  const p = project(point, camera.zoom);
  const c = project(camera.target, camera.zoom);
  return { x: p.x - c.x + size.width / 2, y: p.y - c.y + size.height / 2 };
}

export function fromScreen(pixel: Pixel, camera: CameraPosition, size: Size): Point {
  const c = project(camera.target, camera.zoom);
  return wrap(unproject({ x: c.x + pixel.x - size.width / 2, y: c.y + pixel.y - size.height / 2 }, camera.zoom));
}

/** The camera after the map was dragged by (dx, dy) pixels. */
export function panBy(camera: CameraPosition, dx: number, dy: number): CameraPosition {
  const c = project(camera.target, camera.zoom);
  const size = worldSize(camera.zoom);
  const y = Math.max(0, Math.min(size, c.y - dy));
  return { ...camera, target: wrap(unproject({ x: c.x - dx, y }, camera.zoom)) };
}

/** The camera at `zoom`, keeping the place under `anchor` (a screen pixel) where it is. */
export function zoomAround(camera: CameraPosition, zoom: number, anchor: Pixel, size: Size): CameraPosition {
  const next = clampZoom(zoom);
  const fixed = fromScreen(anchor, camera, size);
  const atNext = project(fixed, next);
  const target = unproject({ x: atNext.x - (anchor.x - size.width / 2), y: atNext.y - (anchor.y - size.height / 2) }, next);
  return { ...camera, zoom: next, target: wrap(target) };
}

/** A camera part of the way (t from 0 to 1) from `from` to `to`. */
export function interpolate(from: CameraPosition, to: CameraPosition, t: number): CameraPosition {
  const a = project(from.target, 0);
  const b = project(to.target, 0);
  const lerp = (x: number, y: number) => x + (y - x) * t;
  return {
    target: unproject({ x: lerp(a.x, b.x), y: lerp(a.y, b.y) }, 0),
    zoom: lerp(from.zoom, to.zoom),
    azimuth: lerp(from.azimuth, to.azimuth),
    tilt: lerp(from.tilt, to.tilt),
  };
}

/** The geographic box a view of `size` shows, as [west, south, east, north]. */
export function visibleBounds(camera: CameraPosition, size: Size, margin = 0): [number, number, number, number] {
  const nw = fromScreenRaw({ x: -margin, y: -margin }, camera, size);
  const se = fromScreenRaw({ x: size.width + margin, y: size.height + margin }, camera, size);
  const west = Math.max(-180, nw.longitude);
  const east = Math.min(180, se.longitude);
  return [west, se.latitude, east, nw.latitude];
}

function fromScreenRaw(pixel: Pixel, camera: CameraPosition, size: Size): Point {
  const c = project(camera.target, camera.zoom);
  return unproject({ x: c.x + pixel.x - size.width / 2, y: c.y + pixel.y - size.height / 2 }, camera.zoom);
}

function wrap(point: Point): Point {
  let longitude = point.longitude;
  while (longitude > 180) longitude -= 360;
  while (longitude < -180) longitude += 360;
  return { latitude: point.latitude, longitude };
}
