import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps } from './platform_web_view_props';

/** In the browser a web page is shown in an iframe. */
export function PlatformWebView({ address, title, testID = 'web-view' }: PlatformWebViewProps) {
  return (
    <View style={styles.frame} testID={testID}>
      {createElement('iframe', {
        src: address === '' ? 'about:blank' : address,
        title: title ?? address,
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'no-referrer',
        'data-testid': `${testID}-frame`,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
