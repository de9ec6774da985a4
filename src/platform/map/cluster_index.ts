import Supercluster, { type AnyProps, type ClusterProperties } from 'supercluster';

import type { Cluster, ClusterizedPlacemarkCollection, PlacemarkMapObject } from './map_types';
import { TILE_SIZE } from './mercator';

// supercluster measures in units of a 512-wide tile; the map's tiles are 256 pixels wide.
const EXTENT = 512;

export type ClusterItem = { kind: 'placemark'; placemark: PlacemarkMapObject } | { kind: 'cluster'; key: string; cluster: Cluster };

type Props = { index: number };

/** The placemarks of one clustered collection, grouped for a zoom level. */
export class ClusterIndex {
  private readonly index: Supercluster<Props, AnyProps>;
  private readonly placemarks: readonly PlacemarkMapObject[];

  constructor(collection: ClusterizedPlacemarkCollection) {
    this.placemarks = collection.placemarks.filter((p) => p.isVisible);
    this.index = new Supercluster<Props, AnyProps>({
      radius: collection.radius * (EXTENT / TILE_SIZE),
      extent: EXTENT,
      minZoom: 0,
      // Clusters are made below `minZoom` only.
      maxZoom: Math.max(0, collection.minZoom - 1),
      minPoints: 2,
    });
    this.index.load(
      this.placemarks.map((p, index) => ({
        type: 'Feature' as const,
        geometry: { type: 'Point' as const, coordinates: [p.point.longitude, p.point.latitude] },
        properties: { index },
      })),
    );
  }

  /** What to show at `zoom` inside [west, south, east, north]. */
  itemsAt(bounds: [number, number, number, number], zoom: number): ClusterItem[] {
    if (this.placemarks.length === 0) return [];
    const features = this.index.getClusters(bounds, Math.floor(zoom + 1e-9));
    return features.map((feature) => {
      const props = feature.properties as Partial<ClusterProperties> & Partial<Props>;
      if (!props.cluster || props.cluster_id === undefined) {
        return { kind: 'placemark', placemark: this.placemarks[props.index ?? 0] };
      }
      const leaves = this.index.getLeaves(props.cluster_id, Infinity).map((leaf) => this.placemarks[(leaf.properties as Props).index]);
      const [longitude, latitude] = feature.geometry.coordinates;
      const key = leaves
        .map((p) => p.mapId)
        .sort()
        .join('|');
      const cluster: Cluster = {
        size: leaves.length,
        placemarks: leaves,
        appearance: {
          kind: 'placemark',
          mapId: `cluster:${key}`,
          point: { latitude, longitude },
          zIndex: 0,
          consumeTapEvents: false,
          isVisible: true,
          isDraggable: false,
          opacity: 1,
          direction: 0,
        },
      };
      return { kind: 'cluster', key, cluster };
    });
  }
}
