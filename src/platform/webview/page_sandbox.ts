/** The sandbox of a page the app shows in a frame: scripts, forms and new tabs, never the app's own tab. */
export const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The origin of an http(s) address as the browser works it out, or undefined. */
function webOrigin(address: string): string | undefined {
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The sandbox of an outside web page. It keeps its own origin (its cookies and storage work) only
 * when that origin is not the app's: a page of the app's own origin with scripts could lift its
 * sandbox and reach the app. Tabs it opens are ordinary tabs of that site. The origins are
 * compared as parsed, so that no spelling of the app's origin (a user name, capitals) passes for
 * another.
 */
export function webPageSandbox(address: string, appOrigin: string | undefined): string {
  const origin = webOrigin(address);
  const own = origin === undefined || origin === (appOrigin === undefined ? undefined : webOrigin(appOrigin));
  return `${PAGE_SANDBOX} allow-popups-to-escape-sandbox${own ? '' : ' allow-same-origin'}`;
}
