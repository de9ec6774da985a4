export * from './map_types';
export { BitmapDescriptors } from './bitmap_descriptor';
export { MapView, DEFAULT_CAMERA, type MapViewProps } from './map_view';
export { toScreen, fromScreen, panBy, zoomAround, type Size } from './camera';
export { project, unproject, TILE_SIZE } from './mercator';
