import { useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HtmlWebViewProps } from './html_web_view_props';

function hostOf(url: string): string | undefined {
  const match = /^https?:\/\/([^/?#]+)/i.exec(url);
  return match?.[1].toLowerCase();
}

/** On a device: react-native-webview, kept on the allowed hosts; other links leave the app. */
export function HtmlWebView({
  html,
  baseUrl,
  allowedHosts,
  afterLoadScript,
  onLoad,
  onExternalLink,
  testID = 'html-web-view',
}: HtmlWebViewProps) {
  const view = useRef<WebView>(null);
  const allowed = (request: WebViewNavigation) => {
    if (request.url === 'about:blank' || request.url.startsWith(baseUrl)) return true;
    const host = hostOf(request.url);
    if (host !== undefined && allowedHosts.includes(host)) return true;
    onExternalLink?.(request.url);
    return false;
  };
  return (
    <WebView
      ref={view}
      source={{ html, baseUrl }}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={allowed}
      onLoadEnd={(event) => {
        onLoad?.();
        // The click script belongs to the chat page only, not to pages the CRM may open.
        if (afterLoadScript && event.nativeEvent.url.startsWith(baseUrl)) view.current?.injectJavaScript(`${afterLoadScript}\ntrue;`);
      }}
      style={{ flex: 1 }}
      testID={testID}
    />
  );
}

/** Whether the app can run a script in the page after it loads. */
export const htmlWebViewInjectsScripts = true;
