import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import type { ScreenBrightness } from './screen_brightness';

/**
 * expo-brightness: the app's own brightness, given back to the system on Android; iOS has only
 * the one system brightness, so the value read before the first change is set back.
 */
export class ExpoScreenBrightness implements ScreenBrightness {
  private before: number | null = null;

  getBrightness(): Promise<number> {
    return Brightness.getBrightnessAsync();
  }

  async setApplicationBrightness(value: number): Promise<void> {
    if (this.before === null) this.before = await Brightness.getBrightnessAsync();
    await Brightness.setBrightnessAsync(value);
  }

  async resetApplicationBrightness(): Promise<void> {
    const before = this.before;
    this.before = null;
    if (Platform.OS === 'android') await Brightness.restoreSystemBrightnessAsync();
    else if (before !== null) await Brightness.setBrightnessAsync(before);
  }
}
