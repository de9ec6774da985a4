import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { appSettings } from '@/core/services/app_settings';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { urlOpener } from '@/platform/links/expo_url_opener';
import { log } from '@/platform/log/log';
import { HtmlWebView, htmlWebViewInjectsScripts } from '@/platform/webview/html_web_view';

import { chatPageSource, clickScript } from '../logic/chat_page';

const randomNonce = () => Array.from({ length: 16 }, () => Math.floor(Math.random() * 36).toString(36)).join('');

/** The chat with a support operator: the CRM's web chat in a web view kept on the chat page and the CRM. */
export function SupportChatPage() {
  const s = useS();
  const routes = useRouteImpl();
  const [loading, setLoading] = useState(true);
  const settings = appSettings();
  // Where the app cannot script the page from outside, the page clicks the chat button itself.
  const page = useMemo(
    () => chatPageSource(settings, { title: s.supportChatTitle, nonce: randomNonce(), clickInPage: !htmlWebViewInjectsScripts }),
    [s, settings],
  );
  useEffect(() => {
    if (!page) log.warn('support chat settings malformed: the chat page stays blank');
  }, [page]);
  return (
    <CustomScaffold title={s.supportChatTitle} onPopPressed={() => routes.pop()} testID="support-chat-page">
      {page ? (
        <View style={styles.fill}>
          <HtmlWebView
            html={page.html}
            baseUrl={page.baseUrl}
            allowedHosts={page.hosts}
            afterLoadScript={clickScript}
            onLoad={() => setLoading(false)}
            onExternalLink={(url) => void urlOpener.openUrl(url)}
            title={s.supportChatTitle}
            testID="support-chat"
          />
          {loading ? (
            <View style={styles.spinner} pointerEvents="none">
              <CircularProgressIndicator strokeWidth={4} />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.fill} testID="support-chat-blank" />
      )}
    </CustomScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
