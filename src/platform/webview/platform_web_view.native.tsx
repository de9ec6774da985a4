import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './platform_web_view_props';

/** On a device react-native-webview shows the page; an empty address shows a blank page. */
export function PlatformWebView({ address, testID = 'web-view' }: PlatformWebViewProps) {
  return (
    <WebView
      source={address === '' ? { html: '' } : { uri: address }}
      originWhitelist={['http://*', 'https://*']}
      style={{ flex: 1 }}
      testID={testID}
    />
  );
}
