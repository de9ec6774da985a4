/** The sandbox of a page the app shows in a frame: scripts, forms and new tabs, never the app's own tab. */
export const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The sandbox of an outside web page. It keeps its own origin (its cookies and storage work) only
 * when that origin is not the app's: a page of the app's own origin with scripts could lift its
 * sandbox and reach the app. Tabs it opens are ordinary tabs of that site.
 */
export function webPageSandbox(address: string, appOrigin: string | undefined): string {
  const origin = /^https?:\/\/[^/?#]+/i.exec(address)?.[0].toLowerCase();
  const own = origin === undefined || origin === appOrigin?.toLowerCase();
  return `${PAGE_SANDBOX} allow-popups-to-escape-sandbox${own ? '' : ' allow-same-origin'}`;
}
