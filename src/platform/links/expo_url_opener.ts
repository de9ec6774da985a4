import * as Linking from 'expo-linking';

import { hasCredentials } from './outside_address';
import type { UrlOpener } from './url_opener';

/** On a device the system opens the address; one with a user name or password is refused. */
export class ExpoUrlOpener implements UrlOpener {
  async openUrl(url: string): Promise<boolean> {
    if (hasCredentials(url)) return false;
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
