// The map kit's objects as the app hands them to the map view.

import type { ImageSourcePropType } from 'react-native';

export interface Point {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: Point;
  zoom: number;
  azimuth: number;
  tilt: number;
}

export type MapAnimationType = 'smooth' | 'linear';

export interface MapAnimation {
  type: MapAnimationType;
  /** Seconds; 0 moves at once. */
  duration: number;
}

export class CameraUpdate {
  private constructor(readonly position: CameraPosition) {}

  static newCameraPosition(position: CameraPosition): CameraUpdate {
    return new CameraUpdate(position);
  }
}

/** A picture for an icon with its size in pixels. */
export interface BitmapDescriptor {
  readonly source: ImageSourcePropType;
  readonly width: number;
  readonly height: number;
}

export type RotationType = 'noRotation' | 'rotate';

export interface PlacemarkIconStyle {
  image: BitmapDescriptor;
  /** The picture's point that sits on the placemark's position, as fractions of its size. */
  anchor: { x: number; y: number };
  scale: number;
  rotationType: RotationType;
  zIndex: number;
  isFlat: boolean;
  isVisible: boolean;
}

export interface PlacemarkMapObject {
  readonly kind: 'placemark';
  readonly mapId: string;
  readonly point: Point;
  readonly zIndex: number;
  readonly consumeTapEvents: boolean;
  readonly isVisible: boolean;
  readonly isDraggable: boolean;
  readonly opacity: number;
  readonly direction: number;
  readonly icon?: PlacemarkIconStyle;
  /** What a screen reader says for the placemark. */
  readonly label?: string;
  readonly onTap?: (self: PlacemarkMapObject, point: Point) => void;
}

/** A group of nearby placemarks shown as one icon. */
export interface Cluster {
  readonly size: number;
  readonly placemarks: readonly PlacemarkMapObject[];
  /** The cluster's own placemark, at the group's centre. */
  readonly appearance: PlacemarkMapObject;
}

export interface ClusterizedPlacemarkCollection {
  readonly kind: 'clusterized';
  readonly mapId: string;
  readonly placemarks: readonly PlacemarkMapObject[];
  /** Placemarks closer than this many pixels on screen join one cluster. */
  readonly radius: number;
  /** From this zoom on, placemarks are never grouped. */
  readonly minZoom: number;
  readonly zIndex: number;
  readonly consumeTapEvents: boolean;
  readonly isVisible: boolean;
  /** Gives the cluster back with its icon; the map shows it once the icon is there. */
  readonly onClusterAdded?: (self: ClusterizedPlacemarkCollection, cluster: Cluster) => Promise<Cluster | undefined>;
  readonly onClusterTap?: (self: ClusterizedPlacemarkCollection, cluster: Cluster) => void;
  /** What a screen reader says for a cluster. */
  readonly clusterLabel?: (size: number) => string;
}

export type MapObject = PlacemarkMapObject | ClusterizedPlacemarkCollection;

/** Handed out by the map view once it exists. */
export interface MapController {
  /** Completes with true when the move finished, false when another move or a gesture cut it short. */
  moveCamera(update: CameraUpdate, options?: { animation?: MapAnimation }): Promise<boolean>;
  getCameraPosition(): Promise<CameraPosition>;
}

export type CameraUpdateReason = 'gestures' | 'application';

export function placemark(fields: Partial<Omit<PlacemarkMapObject, 'kind'>> & { mapId: string; point: Point }): PlacemarkMapObject {
  return {
    kind: 'placemark',
    zIndex: 0,
    consumeTapEvents: false,
    isVisible: true,
    isDraggable: false,
    opacity: 1,
    direction: 0,
    ...fields,
  };
}

export function iconStyle(fields: Partial<PlacemarkIconStyle> & { image: BitmapDescriptor }): PlacemarkIconStyle {
  return {
    anchor: { x: 0.5, y: 0.5 },
    scale: 1,
    rotationType: 'noRotation',
    zIndex: 0,
    isFlat: false,
    isVisible: true,
    ...fields,
  };
}
