import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformWebView, safeWebAddress } from '../../platform/webview';
import { CustomScaffold } from './custom_scaffold';
import { CustomWebViewAppBar } from './custom_web_view_app_bar';
import { useSystemInsets } from './safe_area';

export interface CustomWebViewProps {
  url: string;
  title?: string;
  /** What the back arrow does; the route passes the navigation facade's pop. Without it the page goes back in its navigator. */
  onBack?: () => void;
}

/** A page showing one web address; only http(s) addresses load, anything else shows a blank page. */
export function CustomWebView({ url, title, onBack }: CustomWebViewProps) {
  const navigation = useContext(NavigationContext);
  const insets = useSystemInsets();
  // The first address only: later rebuilds keep the page the user has navigated to.
  const [address] = useState(() => safeWebAddress(url));
  const back = onBack ?? (() => (navigation?.canGoBack() ? navigation.goBack() : undefined));
  return (
    <CustomScaffold appBarNeedsPadding={false} appBarWidget={<CustomWebViewAppBar title={title} onBack={back} />} testID="custom-web-view">
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <PlatformWebView address={address} title={title} />
      </View>
    </CustomScaffold>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
