import { ChangeNotifier } from '@/core/services/change_notifier';
import { errorMessageText } from '@/core/services/error_message_text';
import type { AppThemeData } from '@/core/theme/app_theme';
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import type { CanvasFactory } from '@/platform/canvas/canvas';
import { defaultCanvasFactory } from '@/platform/canvas/default_canvas';
import { log } from '@/platform/log/log';
import { BitmapDescriptors } from '@/platform/map/bitmap_descriptor';
import {
  type CameraPosition,
  CameraUpdate,
  type Cluster,
  type ClusterizedPlacemarkCollection,
  iconStyle,
  type MapController,
  type MapObject,
  placemark,
  type PlacemarkMapObject,
} from '@/platform/map/map_types';

import type { ChoosePharmacyBloc } from '../bloc/choose_pharmacy_bloc';
import { ClusterPainterImpl } from './cluster_painter_impl';
import { pharmacyPoint } from './coordinates';
import type { MapObjectPainter } from './map_object_painter';

export const CLUSTER_COLLECTION_ID = 'large_clusterized_placemark_collection';
const DEFAULT_CANVAS = 200;

/** What a strategy is made with: the place in the screen it serves. */
export interface MapStrategyContext {
  theme: AppThemeData;
  /** The chooser's state holder of the screen. */
  bloc: ChoosePharmacyBloc;
  canvas?: CanvasFactory;
  /** What screen readers call a group of placemarks of the given size. */
  clusterLabel?: (size: number) => string;
}

export type MapStrategyFactory = (context: MapStrategyContext, pharmacies: readonly Pharmacy[]) => DefaultMapStrategyDelegate;

const smooth0 = { animation: { type: 'smooth' as const, duration: 0 } };
const at = (latitude: number, longitude: number, zoom: number): CameraPosition => ({
  target: { latitude, longitude },
  zoom,
  azimuth: 0,
  tilt: 0,
});

/** Decides what the map shows: placemarks, clusters, their pictures and the camera. */
export abstract class MapStrategyDelegate extends ChangeNotifier {
  controller: MapController | undefined;

  /** How to show the user's own position: the map is told nothing. */
  onUserLayer(): undefined {
    return undefined;
  }

  onCameraPositionChanged(): void {}
}

/** Builds and clusters the pharmacies' placemarks, frames the camera and paints icons into PNGs. */
export abstract class DefaultMapStrategyDelegate extends MapStrategyDelegate {
  pharmacies: Pharmacy[];
  mapObjects = new Set<MapObject>();
  readonly context: MapStrategyContext;
  private themeData: AppThemeData | undefined;
  private ended = false;
  // Each computation has a number; only the latest may change what the map shows.
  private generation = 0;
  private aimedSinceUpdate = false;

  constructor(context: MapStrategyContext, pharmacies: readonly Pharmacy[]) {
    super();
    this.context = context;
    this.pharmacies = [...pharmacies];
  }

  get theme(): AppThemeData {
    return (this.themeData ??= this.context.theme);
  }

  get isDisposed(): boolean {
    return this.ended;
  }

  onCreateController(controller: MapController): void {
    this.controller = controller;
    if (this.pharmacies.length === 0) return;
    setTimeout(() => void this.computeMapObjects(), 0);
  }

  onUpdate(pharmacies: readonly Pharmacy[]): void {
    if (this.ended) return;
    if (pharmacies.length === this.pharmacies.length && pharmacies.every((p, i) => p === this.pharmacies[i])) return;
    this.pharmacies = [...pharmacies];
    this.mapObjects = new Set();
    this.aimedSinceUpdate = false;
    void this.computeMapObjects();
    this.notifyListeners();
  }

  /** Told by the map page when it moved the camera to an aimed pharmacy: framing must not undo that. */
  noteAimed(): void {
    this.aimedSinceUpdate = true;
  }

  /** The placemarks of one pharmacy: here, the marker painter's picture on its point. */
  buildPlaceMark(pharmacy: Pharmacy): Promise<PlacemarkMapObject[]> {
    return this.paintedPlaceMark(pharmacy);
  }

  /** The painter of a pharmacy's own marker picture (the base placemark). */
  createMarkerPainter(_pharmacy: Pharmacy): MapObjectPainter | undefined {
    return undefined;
  }

  onTapMarker(_pharmacy: Pharmacy): void {}

  createClusterPainter(cluster: Cluster): MapObjectPainter {
    return new ClusterPainterImpl(cluster, this.theme);
  }

  /** A placemark of the pharmacy with the values every strategy shares. */
  protected sharedPlacemark(pharmacy: Pharmacy, fields: Pick<PlacemarkMapObject, 'icon' | 'onTap'>): PlacemarkMapObject[] {
    const point = pharmacyPoint(pharmacy);
    if (!point) return [];
    return [
      placemark({
        mapId: pharmacy.pharmacyId,
        point,
        zIndex: 0,
        consumeTapEvents: true,
        isVisible: true,
        isDraggable: false,
        opacity: 1,
        direction: 0,
        label: pharmacy.address,
        ...fields,
      }),
    ];
  }

  /** The base placemark: the painter's picture standing on the pharmacy's point. */
  protected async paintedPlaceMark(pharmacy: Pharmacy): Promise<PlacemarkMapObject[]> {
    if (!pharmacyPoint(pharmacy)) return [];
    const painter = this.createMarkerPainter(pharmacy);
    if (!painter) return [];
    const image = BitmapDescriptors.fromBytes(await this.renderMapObject(painter));
    return this.sharedPlacemark(pharmacy, {
      icon: iconStyle({ image, anchor: { x: 0.5, y: 1 }, scale: 1 }),
      onTap: () => this.onTapMarker(pharmacy),
    });
  }

  buildCluster(placemarks: readonly PlacemarkMapObject[]): ClusterizedPlacemarkCollection {
    return {
      kind: 'clusterized',
      mapId: CLUSTER_COLLECTION_ID,
      placemarks: [...placemarks],
      radius: 20,
      minZoom: 15,
      zIndex: 0,
      consumeTapEvents: false,
      isVisible: true,
      clusterLabel: this.context.clusterLabel,
      onClusterAdded: async (_self, cluster) => {
        const image = BitmapDescriptors.fromBytes(await this.renderMapObject(this.createClusterPainter(cluster)));
        return {
          ...cluster,
          appearance: { ...cluster.appearance, opacity: 1, icon: iconStyle({ image, anchor: { x: 0.5, y: 0.5 }, scale: 1 }) },
        };
      },
      onClusterTap: (_self, cluster) => {
        const { latitude, longitude } = cluster.appearance.point;
        void this.controller?.moveCamera(CameraUpdate.newCameraPosition(at(latitude, longitude, 11)), smooth0);
      },
    };
  }

  /** Paints onto a picture of the painter's size and encodes it as PNG. */
  async renderMapObject(painter: MapObjectPainter): Promise<Uint8Array> {
    const width = painter.canvasSize?.width ?? DEFAULT_CANVAS;
    const height = painter.canvasSize?.height ?? DEFAULT_CANVAS;
    const recorder = (this.context.canvas ?? defaultCanvasFactory).createRecorder(width, height);
    painter.paint(recorder.canvas);
    const bytes = await recorder.toPng(Math.trunc(width), Math.trunc(height));
    if (!bytes || bytes.length === 0) throw new Error('No png bytes');
    return bytes;
  }

  override dispose(): void {
    this.ended = true;
    this.generation += 1;
    this.pharmacies = [];
    this.mapObjects = new Set();
    super.dispose();
  }

  private async computeMapObjects(): Promise<void> {
    const generation = ++this.generation;
    const pharmacies = this.pharmacies;
    try {
      const placemarks: PlacemarkMapObject[] = [];
      for (const pharmacy of pharmacies) placemarks.push(...(await this.buildPlaceMark(pharmacy)));
      // A newer list (or the end of the map) makes this computation outdated.
      if (generation !== this.generation || this.ended) return;
      this.mapObjects = new Set([this.buildCluster(placemarks)]);
      this.notifyListeners();
      this.frame(pharmacies);
    } catch (error) {
      if (generation === this.generation) log.error('map objects not built', errorMessageText(error));
    }
  }

  /** Centres the camera a little south of the pharmacies' mean point; an aimed pharmacy wins. */
  private frame(pharmacies: readonly Pharmacy[]): void {
    const points = pharmacies.map(pharmacyPoint).filter((p) => p !== undefined);
    if (points.length === 0 || !this.controller) return;
    if (this.aimedSinceUpdate || this.context.bloc.state.pageState.pharmacyAimed.pharmacyId !== '') return;
    const latitude = points.reduce((sum, p) => sum + p.latitude, 0) / points.length - 0.05;
    const longitude = points.reduce((sum, p) => sum + p.longitude, 0) / points.length;
    void this.controller.moveCamera(CameraUpdate.newCameraPosition(at(latitude, longitude, 8)), smooth0);
  }
}
