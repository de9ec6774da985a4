import { urlOpener } from '../../platform/links/expo_url_opener';
import type { UrlOpener } from '../../platform/links/url_opener';

let opener: UrlOpener = urlOpener;

/** Points the facade at the opener the composition root chose; returns the previous one. */
export function installUrlOpener(next: UrlOpener): UrlOpener {
  const previous = opener;
  opener = next;
  return previous;
}

/** Opens links outside the app. */
export class QueryService {
  private constructor() {}

  /**
   * Opens the "tel" link of `phone`, made of its digits and "+" only; a text without digits opens
   * nothing. Completes with whether a link was opened.
   */
  static async openPhone(phone: string): Promise<boolean> {
    const path = telPath(phone);
    if (!/\d/.test(path)) return false;
    return opener.openUrl(`tel:${path}`);
  }
}

/** Only what a dialler takes: digits and "+". */
function telPath(phone: string): string {
  return phone.replace(/[^\d+]/g, '');
}
