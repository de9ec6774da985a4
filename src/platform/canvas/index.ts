export * from './canvas';
export { defaultCanvasFactory } from './default_canvas';
export { RecordingCanvas, RecordingCanvasFactory, measureText, type CanvasOp, type RecordedPicture } from './recording_canvas';
export { pngHeader, pngSize } from './png_header';
export { base64ToBytes, bytesToBase64 } from './base64';
