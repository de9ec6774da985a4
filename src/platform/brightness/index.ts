export type { ScreenBrightness } from './screen_brightness';
export { screenBrightness } from './device_brightness';
export { RecordingScreenBrightness } from './recording_brightness';
