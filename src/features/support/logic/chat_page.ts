/** The class of the CRM's live-chat button on the chat page. */
export const liveChatButtonClass = 'b24-widget-button-openline_livechat';

/** Clicks the live-chat button; run after each load of the chat page. */
export const clickScript = `  document.querySelector('.${liveChatButtonClass}').click();\n  `;

const loopback = /^(127\.\d+\.\d+\.\d+|localhost)(:\d+)?$/i;

/** https, except for a host on this machine (the development fixture has no certificate). */
export function schemeFor(host: string): 'https' | 'http' {
  return loopback.test(host) ? 'http' : 'https';
}

/** The CRM's site-button loader for a site-button code of six lower-case letters (or "dev"). */
export function chatLoaderUrl(host: string, code: string): string {
  if (!/^[a-z]{3,12}$/.test(code)) throw new Error('the support chat code is not a site-button code');
  if (!/^[a-z0-9.-]+(:\d+)?$/i.test(host)) throw new Error('the support chat host is not a host name');
  return `${schemeFor(host)}://${host}/upload/crm/site_button/loader_4_${code}.js`;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** A value put into a script: JSON, with "</" broken up so it cannot end the script element. */
const scriptValue = (value: string) => JSON.stringify(value).replace(/<\//g, '<\\/');

export interface ChatPageInput {
  title: string;
  loaderUrl: string;
  /** A fresh random text per page; only scripts that carry it, and the CRM's, may run. */
  nonce: string;
  /** The page clicks the chat button itself once the loader has run (a browser cannot be scripted from outside). */
  clickInPage: boolean;
}

/** The chat page: a title and one script that pulls in the CRM's loader, its address changing each minute. */
export function buildChatPage({ title, loaderUrl, nonce, clickInPage }: ChatPageInput): string {
  const origin = new URL(loaderUrl).origin;
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}' ${origin}`,
    `connect-src ${origin} wss://${new URL(loaderUrl).host}`,
    `img-src ${origin} data:`,
    `style-src 'unsafe-inline' ${origin}`,
    `frame-src ${origin}`,
    `font-src ${origin}`,
  ].join('; ');
  const click = clickInPage
    ? `s.onload=function(){var n=0;(function t(){var b=d.querySelector(${scriptValue(`.${liveChatButtonClass}`)});if(b){b.click();}else if(n++<40){setTimeout(t,250);}})();};`
    : '';
  return [
    '<html lang="">',
    `<head><meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}"><title>${escapeHtml(title)}</title></head>`,
    `<body><script nonce="${escapeHtml(nonce)}">(function(w,d,u){var s=d.createElement('script');s.async=true;s.src=u+'?'+(Date.now()/60000|0);${click}var h=d.getElementsByTagName('script')[0];h.parentNode.insertBefore(s,h);})(window,document,${scriptValue(loaderUrl)});</script></body>`,
    '</html>',
  ].join('');
}

export interface ChatPageSource {
  html: string;
  /** The page's base address: the shop's web site. */
  baseUrl: string;
  /** Hosts the chat frame may load from: the CRM's and the shop's. */
  hosts: string[];
}

/**
 * The chat page of the configured CRM host and site-button code over the shop's web site, or
 * undefined when a setting is malformed: the screen then stays blank instead of failing to draw.
 */
export function chatPageSource(
  settings: { supportChatHost: string; supportChatCode: string; webSiteUrl: string },
  page: Omit<ChatPageInput, 'loaderUrl'>,
): ChatPageSource | undefined {
  try {
    const loaderUrl = chatLoaderUrl(settings.supportChatHost, settings.supportChatCode);
    const baseUrl = new URL('/', settings.webSiteUrl).toString();
    return {
      html: buildChatPage({ ...page, loaderUrl }),
      baseUrl,
      hosts: [new URL(loaderUrl).host.toLowerCase(), new URL(baseUrl).host.toLowerCase()],
    };
  } catch {
    return undefined;
  }
}
