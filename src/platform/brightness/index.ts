export { screenBrightness } from './device_brightness';
