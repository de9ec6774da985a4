import { type GestureResponderEvent, PanResponder, type PanResponderInstance } from 'react-native';

import { clampZoom, fromScreen, panBy, type Size, zoomAround } from './camera';
import { CameraAnimator, type FrameClock } from './camera_animator';
import { ClusterIndex } from './cluster_index';
import type { ClusterRequest, PlacedIcon } from './map_layout';
import type { CameraPosition, CameraUpdateReason, Cluster, ClusterizedPlacemarkCollection, MapController, Point } from './map_types';

// A press that moves less than this is a tap.
export const TAP_SLOP = 6;

export interface MapCallbacks {
  onMapCreated?: (controller: MapController) => void;
  onMapTap?: (point: Point) => void;
  onCameraPositionChanged?: (position: CameraPosition, reason: CameraUpdateReason, finished: boolean) => void;
}

export interface MapFlags {
  scrollGesturesEnabled: boolean;
  zoomGesturesEnabled: boolean;
}

type ClusterCache = Map<string, Cluster | 'pending'>;

interface TouchPoint {
  x: number;
  y: number;
  pageX: number;
  pageY: number;
}

/** The map view's moving parts outside React: camera, gestures, cluster icons, the controller. */
export class MapEngine {
  camera: CameraPosition;
  size: Size | undefined;
  callbacks: MapCallbacks = {};
  flags: MapFlags = { scrollGesturesEnabled: true, zoomGesturesEnabled: true };
  readonly animator: CameraAnimator;
  readonly controller: MapController;
  readonly responder: PanResponderInstance;

  private version = 0;
  private readonly listeners = new Set<() => void>();
  private alive = true;
  private created = false;
  private readonly indexes = new WeakMap<ClusterizedPlacemarkCollection, ClusterIndex>();
  private readonly clusters = new WeakMap<ClusterizedPlacemarkCollection, ClusterCache>();
  private readonly gesture = {
    start: undefined as CameraPosition | undefined,
    moved: false,
    x: 0,
    y: 0,
    touches: 0,
    distance: 0,
    midX: 0,
    midY: 0,
  };

  constructor(initial: CameraPosition, clock?: FrameClock) {
    this.camera = initial;
    this.animator = new CameraAnimator(
      () => this.camera,
      (next, finished) => this.writeCamera(next, 'application', finished),
      clock,
    );
    this.controller = {
      moveCamera: (update, options) => this.animator.move(update.position, options?.animation),
      getCameraPosition: async () => this.camera,
    };
    this.responder = this.createResponder();
  }

  configure(callbacks: MapCallbacks, flags: MapFlags): void {
    this.callbacks = callbacks;
    this.flags = flags;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    if (!this.alive) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.alive = false;
    this.animator.stop();
    this.listeners.clear();
  }

  setSize(size: Size): void {
    if (this.size && this.size.width === size.width && this.size.height === size.height) return;
    this.size = size;
    this.changed();
  }

  /** Hands the controller out once, after the view first knows its size. */
  announceCreated(): void {
    if (this.created || !this.size) return;
    this.created = true;
    this.callbacks.onMapCreated?.(this.controller);
  }

  writeCamera(next: CameraPosition, reason: CameraUpdateReason, finished: boolean): void {
    if (!this.alive) return;
    this.camera = { ...next, zoom: clampZoom(next.zoom) };
    this.changed();
    this.callbacks.onCameraPositionChanged?.(this.camera, reason, finished);
  }

  indexOf = (collection: ClusterizedPlacemarkCollection): ClusterIndex => {
    let index = this.indexes.get(collection);
    if (!index) {
      index = new ClusterIndex(collection);
      this.indexes.set(collection, index);
    }
    return index;
  };

  private cacheOf(collection: ClusterizedPlacemarkCollection): ClusterCache {
    let cache = this.clusters.get(collection);
    if (!cache) {
      cache = new Map();
      this.clusters.set(collection, cache);
    }
    return cache;
  }

  clusterIcon = (collection: ClusterizedPlacemarkCollection, key: string): Cluster | undefined => {
    const drawn = this.cacheOf(collection).get(key);
    return drawn === 'pending' ? undefined : drawn;
  };

  /** Asks each collection once per group for the group's icon; the map redraws when one arrives. */
  requestClusters(missing: readonly ClusterRequest[]): void {
    for (const { collection, key, cluster } of missing) {
      const cache = this.cacheOf(collection);
      if (cache.has(key)) continue;
      cache.set(key, 'pending');
      const ask = collection.onClusterAdded ?? (async (_self: ClusterizedPlacemarkCollection, c: Cluster) => c);
      Promise.resolve()
        .then(() => ask(collection, cluster))
        .then(
          (drawn) => {
            if (drawn?.appearance.icon) cache.set(key, drawn);
            else cache.delete(key);
            this.changed();
          },
          () => cache.delete(key),
        );
    }
  }

  press = (icon: PlacedIcon): void => {
    const target = icon.target;
    if (target.kind === 'placemark') {
      target.placemark.onTap?.(target.placemark, target.placemark.point);
      if (!target.placemark.consumeTapEvents) this.callbacks.onMapTap?.(target.placemark.point);
    } else {
      target.collection.onClusterTap?.(target.collection, target.cluster);
      if (!target.collection.consumeTapEvents) this.callbacks.onMapTap?.(target.cluster.appearance.point);
    }
  };

  zoomBy(steps: number): void {
    if (!this.size) return;
    const center = { x: this.size.width / 2, y: this.size.height / 2 };
    void this.animator.move(zoomAround(this.camera, this.camera.zoom + steps, center, this.size), { type: 'smooth', duration: 0.25 });
  }

  wheel = (steps: number, x: number, y: number): void => {
    if (!this.size || !this.flags.zoomGesturesEnabled) return;
    this.animator.stop();
    this.writeCamera(zoomAround(this.camera, this.camera.zoom + steps, { x, y }, this.size), 'gestures', true);
  };

  /** A tap at (x, y) of the view that reached no icon. */
  tapAt(x: number, y: number): void {
    if (this.size) this.callbacks.onMapTap?.(fromScreen({ x, y }, this.camera, this.size));
  }

  // One pointer drags; two pinch around their middle.
  private createResponder(): PanResponderInstance {
    const points = (event: GestureResponderEvent): TouchPoint[] => {
      const touches = event.nativeEvent.touches ?? [];
      const list = touches.length > 0 ? touches : [event.nativeEvent];
      return list.map((t) => ({ x: t.locationX, y: t.locationY, pageX: t.pageX, pageY: t.pageY }));
    };
    const baseline = (list: TouchPoint[]) => {
      const g = this.gesture;
      g.start = this.camera;
      g.touches = list.length;
      if (list.length >= 2) {
        g.distance = Math.hypot(list[1].pageX - list[0].pageX, list[1].pageY - list[0].pageY);
        g.midX = (list[0].pageX + list[1].pageX) / 2;
        g.midY = (list[0].pageY + list[1].pageY) / 2;
      } else {
        g.midX = list[0].pageX;
        g.midY = list[0].pageY;
      }
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A drag that begins on an icon still moves the map.
      onMoveShouldSetPanResponderCapture: (_e, state) => Math.abs(state.dx) > TAP_SLOP || Math.abs(state.dy) > TAP_SLOP,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        this.animator.stop();
        this.gesture.moved = false;
        this.gesture.x = event.nativeEvent.locationX;
        this.gesture.y = event.nativeEvent.locationY;
        baseline(points(event));
      },
      onPanResponderMove: (event, state) => {
        const g = this.gesture;
        const list = points(event);
        if (list.length !== g.touches) baseline(list);
        if (Math.abs(state.dx) > TAP_SLOP || Math.abs(state.dy) > TAP_SLOP || list.length >= 2) g.moved = true;
        if (!g.moved || !this.size || !g.start) return;
        if (list.length >= 2 && this.flags.zoomGesturesEnabled) {
          const distance = Math.hypot(list[1].pageX - list[0].pageX, list[1].pageY - list[0].pageY);
          const midX = (list[0].pageX + list[1].pageX) / 2;
          const midY = (list[0].pageY + list[1].pageY) / 2;
          const anchor = { x: (list[0].x + list[1].x) / 2, y: (list[0].y + list[1].y) / 2 };
          const ratio = g.distance > 0 ? distance / g.distance : 1;
          const panned = panBy(g.start, midX - g.midX, midY - g.midY);
          this.writeCamera(zoomAround(panned, g.start.zoom + Math.log2(ratio), anchor, this.size), 'gestures', false);
        } else if (list.length === 1 && this.flags.scrollGesturesEnabled) {
          this.writeCamera(panBy(g.start, list[0].pageX - g.midX, list[0].pageY - g.midY), 'gestures', false);
        }
      },
      onPanResponderRelease: () => {
        if (!this.gesture.moved) this.tapAt(this.gesture.x, this.gesture.y);
        else this.writeCamera(this.camera, 'gestures', true);
      },
      onPanResponderTerminate: () => {
        if (this.gesture.moved) this.writeCamera(this.camera, 'gestures', true);
      },
    });
  }
}
