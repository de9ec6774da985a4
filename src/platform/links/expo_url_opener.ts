import * as Linking from 'expo-linking';

import type { UrlOpener } from './url_opener';

export class ExpoUrlOpener implements UrlOpener {
  async openUrl(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}

/** The process-wide opener. */
export const urlOpener: UrlOpener = new ExpoUrlOpener();
