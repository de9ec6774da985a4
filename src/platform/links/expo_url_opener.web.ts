import * as Linking from 'expo-linking';

import { outsideAddressKind } from './outside_address';
import type { UrlOpener } from './url_opener';

/**
 * In the browser a page opens in a new tab that cannot reach the app's tab; the dialler and the
 * mail app open as the browser hands them out. Anything else is refused.
 */
export class ExpoUrlOpener implements UrlOpener {
  constructor(private readonly win?: Pick<Window, 'open'>) {}

  async openUrl(url: string): Promise<boolean> {
    const kind = outsideAddressKind(url);
    if (kind === 'web') {
      (this.win ?? window).open(url.trim(), '_blank', 'noopener,noreferrer');
      return true;
    }
    if (kind === undefined) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  }
}

/** The process-wide opener. */
export const urlOpener: UrlOpener = new ExpoUrlOpener();
