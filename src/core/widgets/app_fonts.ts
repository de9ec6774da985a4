import { RobotoFlex_400Regular } from '@expo-google-fonts/roboto-flex';
import { loadAsync, useFonts } from 'expo-font';

import { log } from '../../platform/log/log';
import { appFontFamily } from '../theme/app_light_theme';

/** The font files of the app, under the family name that the text styles use. */
export const appFontFiles = { [appFontFamily]: RobotoFlex_400Regular };

/**
 * Loads "Roboto Flex" and tells when the first screen may be shown. The root view shows
 * nothing (or the native splash) until this is true, so no text is drawn in another font.
 * A font that fails to load does not hold the app: it starts with the system font.
 */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  if (error) log.warn('The app font could not be loaded', error.message);
  return loaded || error !== null;
}

/**
 * Starts loading the font files while the app starts up, so that the root view seldom waits
 * for them. A failure is left to `useAppFontsReady`, which loads again and reports it.
 */
export function preloadAppFonts(): void {
  loadAsync(appFontFiles).catch(() => undefined);
}
