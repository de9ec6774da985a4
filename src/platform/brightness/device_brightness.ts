import { ExpoScreenBrightness } from './expo_brightness';
import type { ScreenBrightness } from './screen_brightness';

/** The process-wide screen brightness service. */
export const screenBrightness: ScreenBrightness = new ExpoScreenBrightness();
