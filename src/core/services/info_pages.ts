import { appSettings } from './app_settings';

/** The two legal pages of the shop's site: sign-in links to them, and so does the about page. */
export const agreementPath = '/mobile-info/polzovatelskoe-soglashenie/';
export const personalDataPath = '/mobile-info/usloviya-obrabotki-personalnykh-dannykh/';

/** The full address of an information page of the shop's site. */
export function infoPageUrl(path: string): string {
  return new URL(path, appSettings().webSiteUrl).toString();
}
