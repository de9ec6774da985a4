import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { webPageSandbox } from './page_sandbox';
import type { PlatformWebViewProps } from './platform_web_view_props';

/**
 * In the browser a web page is shown in a sandboxed iframe: its scripts and forms work, but it
 * can never navigate the app's own tab (`top.location`).
 */
export function PlatformWebView({ address, title, testID = 'web-view' }: PlatformWebViewProps) {
  return (
    <View style={styles.frame} testID={testID}>
      {createElement('iframe', {
        // Set with the address, so that no address ever loads without it.
        key: address,
        src: address === '' ? 'about:blank' : address,
        sandbox: webPageSandbox(address, globalThis.location?.origin),
        title: title ?? address,
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'no-referrer',
        'data-testid': `${testID}-frame`,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
