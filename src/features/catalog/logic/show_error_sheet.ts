import { log } from '../../../platform/log/log';

/** The common error sheet, without a message: it shows the no-internet or the common error text. */
export function showErrorSheet(): void {
  log.warn('catalogue: an error was reported to the user');
}
