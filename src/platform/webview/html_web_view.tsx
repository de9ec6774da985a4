import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlWebViewProps } from './html_web_view_props';

/**
 * In the browser the page runs in a sandboxed frame: scripts run, but with an origin of their own,
 * so nothing in it can reach the app; it cannot navigate the app's page, and links it opens go to a
 * new tab.
 */
export function HtmlWebView({ html, onLoad, title, testID = 'html-web-view' }: HtmlWebViewProps) {
  return (
    <View style={styles.frame} testID={testID}>
      {createElement('iframe', {
        srcDoc: html,
        title: title ?? '',
        sandbox: 'allow-scripts allow-popups allow-forms',
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'no-referrer',
        onLoad,
        'data-testid': `${testID}-frame`,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

/** Whether the app can run a script in the page after it loads (a browser frame cannot be reached). */
export const htmlWebViewInjectsScripts = false;
