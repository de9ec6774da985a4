/*
 * Draws the map and connects React to a MapEngine that holds the camera, the view size and the
 * gesture handling. A layout event gives the engine its size; when the engine's version changes
 * the view renders again, and layoutMap turns the map objects and the camera into icons. Effects
 * then hand the current callbacks and the clusters still without an icon back to the engine.
 * Presses, wheel and drags also go to the engine, so the camera has a single owner.
 */
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, type LayoutChangeEvent, PixelRatio, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Size, toScreen } from './camera';
import { MapEngine } from './map_engine';
import { layoutMap, type PlacedIcon } from './map_layout';
import type { CameraPosition, CameraUpdateReason, MapController, MapObject, Point } from './map_types';
import { TILE_SIZE } from './mercator';
import { useWheelZoom } from './use_wheel_zoom';

export interface MapViewProps {
  /**
   * The position in this list counts towards stacking: layoutMap adds it to the zIndex, so of two
   * equal placemarks the later one lies on top. React keys are built from mapId, so ids must be
   * unique.
   */
  mapObjects: readonly MapObject[];
  /**
   * Read on the first render only; later changes do not move the camera, which is the controller's
   * job.
   */
  initialCameraPosition?: CameraPosition;
  /** Called once, after the view was first laid out. */
  onMapCreated?: (controller: MapController) => void;
  /** A tap on the map that no tap-consuming object took. */
  onMapTap?: (point: Point) => void;
  onCameraPositionChanged?: (position: CameraPosition, reason: CameraUpdateReason, finished: boolean) => void;
  /** The stand-in shows no user location layer, so this is never called. */
  onUserLocationAdded?: () => unknown;
  scrollGesturesEnabled?: boolean;
  zoomGesturesEnabled?: boolean;
  /** Vendor map options without an effect on this flat map. */
  tiltGesturesEnabled?: boolean;
  rotateGesturesEnabled?: boolean;
  nightModeEnabled?: boolean;
  fastTapEnabled?: boolean;
  mode2DEnabled?: boolean;
  showZoomButtons?: boolean;
  /**
   * The button draws only bars, so this text reaches the user through accessibility alone.
   */
  zoomInLabel?: string;
  zoomOutLabel?: string;
  /**
   * Has to give the map its height, for example with flex: 1, because the children are positioned
   * absolutely and add none.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used when no initial position is given.
 */
export const DEFAULT_CAMERA: CameraPosition = { target: { latitude: 55.751244, longitude: 37.618423 }, zoom: 10, azimuth: 0, tilt: 0 };

const GRID_COLOR = '#E4E2DC';
const GROUND_COLOR = '#F4F3EF';

/**
 * A small map: Web Mercator on a plain surface with a light grid, pan by dragging, zoom by wheel,
 * pinch and buttons, placemarks with bitmap icons and clustered collections.
 */
export function MapView(props: MapViewProps) {
  const {
    mapObjects,
    initialCameraPosition = DEFAULT_CAMERA,
    onMapCreated,
    onMapTap,
    onCameraPositionChanged,
    scrollGesturesEnabled = true,
    zoomGesturesEnabled = true,
    showZoomButtons = true,
    zoomInLabel = 'Приблизить',
    zoomOutLabel = 'Отдалить',
    style,
    testID = 'map_view',
  } = props;

  // The initializer function runs once, so the engine and its camera survive re-renders.
  const [engine] = useState(() => new MapEngine(initialCameraPosition));
  // The engine changes in place, so its version number is what tells React to render again. Both
  // functions are passed without their instance and must work that way.
  useSyncExternalStore(engine.subscribe, engine.getVersion);
  // Without a dependency list this runs after each render, so the engine calls the latest
  // callbacks. It has to stay above the effect that announces the map: effects run in order, and
  // onMapCreated must be known by then.
  useEffect(() => {
    engine.configure({ onMapCreated, onMapTap, onCameraPositionChanged }, { scrollGesturesEnabled, zoomGesturesEnabled });
  });
  useEffect(() => () => engine.dispose(), [engine]);

  const size = engine.size;
  // The controller is handed out once the view knows its size, as a real map does after creation.
  useEffect(() => {
    // A new size object runs this effect again, so keeping onMapCreated to a single call is up to
    // the engine.
    if (size) engine.announceCreated();
  }, [engine, size]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => engine.setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height }),
    [engine],
  );

  // Bitmap sizes are in pixels, so the pixel ratio is needed to get view units. Until the first
  // layout event there is no size and nothing to place.
  const layout = size
    ? layoutMap(mapObjects, engine.camera, size, PixelRatio.get(), engine.indexOf, engine.clusterIcon)
    : { icons: [], missing: [] };
  // Asking for icons calls app code, which must not happen while rendering. A cluster stays in the
  // list until its icon is there, so the engine is handed the same request repeatedly.
  useEffect(() => {
    engine.requestClusters(layout.missing);
  });

  const surface = useRef<View>(null);
  useWheelZoom(surface, engine.wheel);

  // Icons are drawn in the order layoutMap sorted them, so later ones cover earlier ones without a
  // zIndex style. The zoom buttons sit outside the surface that carries the pan handlers, and
  // box-none lets touches between them reach the map.
  return (
    <View style={[styles.root, style]} onLayout={onLayout} testID={testID}>
      <View ref={surface} style={styles.surface} {...engine.responder.panHandlers} testID={`${testID}_surface`}>
        {size ? <Grid camera={engine.camera} size={size} /> : null}
        {layout.icons.map((icon) => (
          <MapIcon key={icon.key} icon={icon} onPress={engine.press} />
        ))}
      </View>
      {showZoomButtons ? (
        <View style={styles.zoomColumn} pointerEvents="box-none">
          <ZoomButton label={zoomInLabel} sign="+" onPress={() => engine.zoomBy(1)} testID={`${testID}_zoom_in`} />
          <ZoomButton label={zoomOutLabel} sign="−" onPress={() => engine.zoomBy(-1)} testID={`${testID}_zoom_out`} />
        </View>
      ) : null}
    </View>
  );
}

const MapIcon = memo(function MapIcon({ icon, onPress }: { icon: PlacedIcon; onPress: (icon: PlacedIcon) => void }) {
  // Clusters of equal size share this id; the React key is what tells icons apart.
  const id = icon.target.kind === 'placemark' ? `map_placemark_${icon.target.placemark.mapId}` : `map_cluster_${icon.target.cluster.size}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon.label}
      testID={id}
      onPress={() => onPress(icon)}
      style={[styles.icon, { left: icon.left, top: icon.top, width: icon.width, height: icon.height, opacity: icon.opacity }]}
    >
      <Image source={icon.source} style={styles.fill} resizeMode="stretch" />
    </Pressable>
  );
});

// The signs are drawn as bars: the map kit has no typeface of its own to write them in.
function ZoomButton({ label, sign, onPress, testID }: { label: string; sign: '+' | '−'; onPress: () => void; testID: string }) {
  // Both bars are centred on the same spot, so the second one, turned by 90 degrees, makes the
  // minus a plus.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.zoomButton} testID={testID}>
      <View style={styles.zoomBar} />
      {sign === '+' ? <View style={[styles.zoomBar, styles.zoomBarUpright]} /> : null}
    </Pressable>
  );
}

/** Light lines one tile apart, moving with the camera. */
function Grid({ camera, size }: { camera: CameraPosition; size: Size }) {
  // Only the fraction of the zoom stretches the step: zoom 10.5 gives about 1.41 tiles, and at
  // zoom 11 it is back to one. The lines therefore stay between one and two tiles apart.
  const step = TILE_SIZE * 2 ** (camera.zoom - Math.floor(camera.zoom));
  // The lines are tied to a fixed place on earth, so they move with the map when it is dragged,
  // even though that place is usually far off screen.
  const origin = toScreen({ latitude: 0, longitude: 0 }, camera, size);
  // The remainder keeps the sign of o, so a negative one is lifted by a step: with a step of 256,
  // -100 becomes 156. The last remainder brings positive values back, so 600 gives 88. The result
  // is the first line at or after the edge.
  const first = (o: number) => ((o % step) + step) % step;
  const vertical: number[] = [];
  for (let x = first(origin.x); x < size.width; x += step) vertical.push(x);
  const horizontal: number[] = [];
  for (let y = first(origin.y); y < size.height; y += step) horizontal.push(y);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {vertical.map((x, i) => (
        <View key={`v${i}`} style={[styles.vLine, { left: x }]} />
      ))}
      {horizontal.map((y, i) => (
        <View key={`h${i}`} style={[styles.hLine, { top: y }]} />
      ))}
    </View>
  );
}

/**
 * Clipping at the root hides the parts of icons that layoutMap places in its margin outside the
 * view. The surface fills the root, so positions computed from the root's size fit it.
 */
const styles = StyleSheet.create({
  root: { overflow: 'hidden', backgroundColor: GROUND_COLOR },
  surface: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, userSelect: 'none' },
  fill: { width: '100%', height: '100%' },
  icon: { position: 'absolute' },
  vLine: { position: 'absolute', top: 0, bottom: 0, width: StyleSheet.hairlineWidth, backgroundColor: GRID_COLOR },
  hLine: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: GRID_COLOR },
  zoomColumn: { position: 'absolute', right: 12, top: '40%', gap: 8 },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  zoomBar: { position: 'absolute', width: 14, height: 2, borderRadius: 1, backgroundColor: '#19263A' },
  zoomBarUpright: { transform: [{ rotate: '90deg' }] },
});
