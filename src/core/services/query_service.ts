import { urlOpener } from '../../platform/links/expo_url_opener';
import type { UrlOpener } from '../../platform/links/url_opener';

let opener: UrlOpener = urlOpener;

/** Opens links outside the app. */
export class QueryService {
  private constructor() {}

  /** Replaces the platform opener (tests); returns the previous one. */
  static setOpener(next: UrlOpener): UrlOpener {
    const previous = opener;
    opener = next;
    return previous;
  }

  /** Opens the "tel" link of `phone`; completes with whether the platform could. */
  static openPhone(phone: string): Promise<boolean> {
    return opener.openUrl(`tel:${telPath(phone)}`);
  }
}

/** The phone text as a link path: "+" stays readable, blanks and "#", "?" and the like are escaped. */
function telPath(phone: string): string {
  return encodeURIComponent(phone).replace(/%2B/gi, '+');
}
