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
 * (a blank page). Other schemes (javascript:, file:, intent:, ...) are never loaded.
 */
export function safeWebAddress(url: string): string {
  const trimmed = url.trim();
  if (!webAddress.test(trimmed)) return '';
  if (!urlParses) return trimmed.replace(/\s/g, (blank) => encodeURIComponent(blank));
  try {
    const parsed = new URL(trimmed);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : '';
  } catch {
    return '';
  }
}
