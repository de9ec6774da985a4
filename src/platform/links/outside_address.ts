/** How the platform is to open an address the app hands out. */
export type OutsideAddressKind = 'web' | 'app';

const CREDENTIALS = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*@/i;
const WEB = /^https?:\/\/[^/?#\s]/i;
const APP = /^(tel|mailto):/i;

/**
 * "web" for an http(s) page, "app" for the dialler and the mail app, nothing for anything else.
 * An address with a user name or password ("https://user:pw@host/") is refused: it can show one
 * host while opening another, and it would hand the credentials out.
 */
export function outsideAddressKind(url: string): OutsideAddressKind | undefined {
  const address = url.trim();
  if (CREDENTIALS.test(address)) return undefined;
  if (WEB.test(address)) return 'web';
  if (APP.test(address)) return 'app';
  return undefined;
}

/** Whether an address carries a user name or password. */
export const hasCredentials = (url: string): boolean => CREDENTIALS.test(url.trim());
