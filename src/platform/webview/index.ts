export { PlatformWebView } from './platform_web_view';
export type { PlatformWebViewProps } from './platform_web_view_props';
export { safeWebAddress } from './safe_web_address';
