import { hasCredentials } from '../links/outside_address';

const webAddress = /^https?:\/\/[^/?#\s@]*[^/?#\s:@][^/?#\s]*/i;

// React Native's own URL class on a device stores the text without parsing it.
const urlParses = (() => {
  try {
    return new URL('http://a.b/c').protocol === 'http:';
  } catch {
    return false;
  }
})();

/**
 * The address a web view may load: `url` when it is an http(s) address, else the empty address
 * (a blank page). Other schemes (javascript:, file:, intent:, ...) are never loaded, nor an
 * address with a user name or password ("https://user:pw@host/"): it can show one host while
 * loading another, and it would hand the credentials to the page.
 */
export function safeWebAddress(url: string): string {
  const trimmed = url.trim();
  if (!webAddress.test(trimmed) || hasCredentials(trimmed)) return '';
  if (!urlParses) return trimmed.replace(/\s/g, (blank) => encodeURIComponent(blank));
  try {
    const parsed = new URL(trimmed);
    const web = parsed.protocol === 'http:' || parsed.protocol === 'https:';
    return web && parsed.username === '' && parsed.password === '' ? parsed.href : '';
  } catch {
    return '';
  }
}
