import { appSettings } from '../../../core/services/app_settings';

/** The full address of an information page of the shop's site. */
export function infoPageUrl(path: string): string {
  return new URL(path, appSettings().webSiteUrl).toString();
}
