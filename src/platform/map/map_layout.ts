import type { ImageSourcePropType } from 'react-native';

import { type Size, toScreen, visibleBounds } from './camera';
import { ClusterIndex } from './cluster_index';
import type { CameraPosition, Cluster, ClusterizedPlacemarkCollection, MapObject, PlacemarkMapObject } from './map_types';

/** One icon as it is drawn on the view, in view pixels. */
export interface PlacedIcon {
  key: string;
  left: number;
  top: number;
  width: number;
  height: number;
  zIndex: number;
  opacity: number;
  source: ImageSourcePropType;
  label: string;
  target:
    | { kind: 'placemark'; placemark: PlacemarkMapObject }
    | { kind: 'cluster'; collection: ClusterizedPlacemarkCollection; cluster: Cluster };
}

export interface ClusterRequest {
  collection: ClusterizedPlacemarkCollection;
  key: string;
  cluster: Cluster;
}

// Icons within this many pixels outside the view are still laid out, so a drag shows no gaps.
const MARGIN = 120;

/**
 * Places every visible icon. `clusterIcons` holds the clusters that already came back with an
 * icon; clusters still without one are listed in `missing`.
 */
export function layoutMap(
  objects: readonly MapObject[],
  camera: CameraPosition,
  size: Size,
  pixelRatio: number,
  indexOf: (collection: ClusterizedPlacemarkCollection) => ClusterIndex,
  clusterIcon: (collection: ClusterizedPlacemarkCollection, key: string) => Cluster | undefined,
): { icons: PlacedIcon[]; missing: ClusterRequest[] } {
  const icons: PlacedIcon[] = [];
  const missing: ClusterRequest[] = [];
  const place = (p: PlacemarkMapObject, key: string, zBase: number, target: PlacedIcon['target'], label: string) => {
    const icon = p.icon;
    if (!p.isVisible || !icon || !icon.isVisible) return;
    const width = (icon.image.width / pixelRatio) * icon.scale;
    const height = (icon.image.height / pixelRatio) * icon.scale;
    const at = toScreen(p.point, camera, size);
    const left = at.x - icon.anchor.x * width;
    const top = at.y - icon.anchor.y * height;
    if (left > size.width + MARGIN || top > size.height + MARGIN || left + width < -MARGIN || top + height < -MARGIN) return;
    icons.push({
      key,
      left,
      top,
      width,
      height,
      zIndex: zBase + p.zIndex + icon.zIndex,
      opacity: p.opacity,
      source: icon.image.source,
      label,
      target,
    });
  };

  const bounds = visibleBounds(camera, size, MARGIN);
  objects.forEach((object, order) => {
    if (object.kind === 'placemark') {
      place(object, `p:${object.mapId}`, order, { kind: 'placemark', placemark: object }, object.label ?? object.mapId);
      return;
    }
    if (!object.isVisible) return;
    for (const item of indexOf(object).itemsAt(bounds, camera.zoom)) {
      if (item.kind === 'placemark') {
        const p = item.placemark;
        place(p, `${object.mapId}:p:${p.mapId}`, order + object.zIndex, { kind: 'placemark', placemark: p }, p.label ?? p.mapId);
        continue;
      }
      const drawn = clusterIcon(object, item.key);
      if (!drawn) {
        missing.push({ collection: object, key: item.key, cluster: item.cluster });
        continue;
      }
      // The icon was drawn for this group; the position is the group's centre at this zoom.
      const cluster = { ...drawn, appearance: { ...drawn.appearance, point: item.cluster.appearance.point } };
      const label = object.clusterLabel?.(cluster.size) ?? `Группа меток: ${cluster.size}`;
      place(
        cluster.appearance,
        `${object.mapId}:c:${item.key}`,
        order + object.zIndex + 0.5,
        { kind: 'cluster', collection: object, cluster },
        label,
      );
    }
  });
  icons.sort((a, b) => a.zIndex - b.zIndex);
  return { icons, missing };
}
