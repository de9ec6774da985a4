import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { confinedPage } from './confined_page';
import type { HtmlWebViewProps } from './html_web_view_props';
import { PAGE_SANDBOX } from './page_sandbox';

/**
 * In the browser the page runs in a sandboxed frame: scripts run, but with an origin of their own,
 * so nothing in it can reach the app; it cannot navigate the app's page, links it opens go to a
 * new tab, and it stays on the allowed hosts (see `confinedPage`).
 */
export function HtmlWebView({ html, allowedHosts, onLoad, title, testID = 'html-web-view' }: HtmlWebViewProps) {
  const hosts = allowedHosts.join(' ');
  const page = useMemo(() => confinedPage(html, hosts.split(' '), title), [html, hosts, title]);
  return (
    <View style={styles.frame} testID={testID}>
      {createElement('iframe', {
        srcDoc: page,
        title: title ?? '',
        sandbox: PAGE_SANDBOX,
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
