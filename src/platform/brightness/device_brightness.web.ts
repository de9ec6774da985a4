import { RecordingScreenBrightness } from './recording_brightness';
import type { ScreenBrightness } from './screen_brightness';

/** A page cannot change the screen's brightness: a stand-in that keeps the number. */
export const screenBrightness: ScreenBrightness = new RecordingScreenBrightness();
