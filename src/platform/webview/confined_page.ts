import { PAGE_SANDBOX } from './page_sandbox';

const escapeAttribute = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const HOST = /^[a-z0-9.-]+(:\d+)?$/i;

/** The frame sources a confined page may show: each allowed host, by http or https. */
export function frameSources(allowedHosts: readonly string[]): string {
  const hosts = allowedHosts.map((host) => host.trim().toLowerCase()).filter((host) => HOST.test(host));
  return hosts.length === 0 ? "'none'" : hosts.flatMap((host) => [`https://${host}`, `http://${host}`]).join(' ');
}

/**
 * A browser frame cannot keep a page it shows from navigating itself elsewhere, but the page that
 * holds a frame can, with its `frame-src` policy. So the page is shown inside a small holder page
 * whose policy lets the inner frame load only the allowed hosts; a navigation anywhere else is
 * blocked and the holder drops the frame, leaving a blank page.
 */
export function confinedPage(html: string, allowedHosts: readonly string[], title = ''): string {
  const policy = `frame-src ${frameSources(allowedHosts)}`;
  return [
    '<!doctype html><html lang=""><head>',
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`,
    '<style>html,body{margin:0;height:100%;overflow:hidden}iframe{border:0;width:100%;height:100%;display:block}</style>',
    '</head><body>',
    `<iframe sandbox="${PAGE_SANDBOX}" referrerpolicy="no-referrer" title="${escapeAttribute(title)}" srcdoc="${escapeAttribute(html)}"></iframe>`,
    "<script>document.addEventListener('securitypolicyviolation',function(e){if(e.effectiveDirective!=='frame-src')return;" +
      "var f=document.querySelector('iframe');if(f)f.remove();});</script>",
    '</body></html>',
  ].join('');
}
