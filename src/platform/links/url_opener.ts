/** Hands a link to the platform (dialler, browser, another app). */
export interface UrlOpener {
  /** Completes with whether the platform could open `url`. */
  openUrl(url: string): Promise<boolean>;
}
