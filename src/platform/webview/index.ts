export { PlatformWebView } from './platform_web_view';
export { safeWebAddress } from './safe_web_address';
