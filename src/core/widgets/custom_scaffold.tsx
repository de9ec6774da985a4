import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../theme/app_colors';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { StandardTitleBar } from './custom_app_bar';
import { useSystemInsets } from './safe_area';
import { useScreenScale } from './screen_scale';

export interface CustomScaffoldProps {
  /** The page content. */
  children?: ReactNode;
  title?: string;
  onPopPressed?: () => void;
  actions?: ReactNode[];
  appBarColor?: string;
  /** Content of the free title area used when there is no `title`. */
  appBarWidget?: ReactNode;
  appBarNeedsPadding?: boolean;
  backgroundColor?: string;
  bottomNavigationBar?: ReactNode;
  /** Replaces the body by a centred spinner. */
  onAwait?: boolean;
  resizeToAvoidBottomInset?: boolean;
  testID?: string;
}

/** The page frame: a title area, the body and an optional bottom bar. */
export function CustomScaffold({
  children,
  title,
  onPopPressed,
  actions,
  appBarColor,
  appBarWidget,
  appBarNeedsPadding = true,
  backgroundColor = AppColors.white,
  bottomNavigationBar,
  onAwait = false,
  resizeToAvoidBottomInset,
  testID = 'custom-scaffold',
}: CustomScaffoldProps) {
  const scale = useScreenScale();
  const insets = useSystemInsets();
  const avoidKeyboard = resizeToAvoidBottomInset ?? true;
  const titleArea =
    title !== undefined ? (
      <StandardTitleBar title={title} onPopPressed={onPopPressed} actions={actions} backgroundColor={appBarColor} />
    ) : (
      <View style={{ paddingTop: insets.top }} testID="free-title-area">
        <View
          style={[
            // An empty free area is only its padding: the 84 is what a widget in it is given.
            { minHeight: appBarWidget === undefined ? 0 : scale.h(84) },
            appBarNeedsPadding && { paddingHorizontal: scale.w(16), paddingVertical: scale.h(8) },
          ]}
          testID="free-title-content"
        >
          {/* The area already keeps clear of the status bar; what it holds need not again. */}
          <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>{appBarWidget ?? null}</SafeAreaInsetsContext.Provider>
        </View>
      </View>
    );
  const body = onAwait ? (
    <View style={styles.centred} testID="scaffold-await">
      <CircularProgressIndicator strokeWidth={4} />
    </View>
  ) : (
    <View style={avoidKeyboard ? styles.looseBody : styles.fillBody} testID="scaffold-body">
      {children}
    </View>
  );
  const Frame = avoidKeyboard ? KeyboardAvoidingView : View;
  return (
    <Frame style={[styles.page, { backgroundColor }]} testID={testID} behavior={avoidKeyboard ? 'padding' : undefined}>
      {titleArea}
      <View style={styles.bodyArea}>{body}</View>
      {bottomNavigationBar}
    </Frame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bodyArea: { flex: 1, overflow: 'hidden' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  looseBody: { flex: 1 },
  fillBody: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
