/*
 * Draws two title bars that both pad themselves by the top system inset and set a dark status bar.
 * The short one lays its three parts out in a row, so the title is centred in the space the sides
 * leave. The other lays its sides over the bar absolutely, measures them after layout and feeds
 * the widths back into the title's padding.
 */
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { AppBackButton } from './app_back_button';
import { Text } from './app_text';
import { heading } from './heading';
import { useSystemInsets } from './safe_area';
import { scaleStyle } from './scaled_style';
import { useScreenScale } from './screen_scale';
import { titleLengthForCentredArrow, titleStyle } from './title_style';

export interface CustomAppBarProps {
  actions?: ReactNode[];
  title?: string;
  /**
   * Replaces the back arrow altogether, in which case `onPopPressed` is not used.
   */
  leading?: ReactNode;
  /**
   * Handed on to the default arrow, which is drawn even when this is absent.
   */
  onPopPressed?: () => void;
}

/** A short title bar: the arrow (or `leading`), a one-line title and the actions. */
export function CustomAppBar({ actions, title, leading, onPopPressed }: CustomAppBarProps) {
  const scale = useScreenScale();
  // The top inset is added to both the padding and the minimum height, so the 30 design units stay
  // available below the system area.
  const insets = useSystemInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, minHeight: insets.top + scale.h(30) }]} testID="custom-app-bar">
      <StatusBar style="dark" />
      <View style={styles.leading}>{leading ?? <AppBackButton onPopPressed={onPopPressed} />}</View>
      <View style={styles.middle}>
        {title !== undefined && (
          <Text style={scaleStyle(titleStyle, scale)} numberOfLines={1} ellipsizeMode="tail" {...heading(1)}>
            {title}
          </Text>
        )}
      </View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

export interface StandardTitleBarProps {
  title: string;
  /**
   * Absent here means no back arrow at all, unlike in `CustomAppBar`.
   */
  onPopPressed?: () => void;
  actions?: ReactNode[];
  backgroundColor?: string;
}

/** Where the back arrow of a title bar sits: centred for short titles, at the top for long ones. */
export function backArrowPlacement(title: string): 'center' | 'top' {
  // Goes by the number of characters, not by the measured lines, so a title of exactly the limit
  // still counts as short.
  return title.length <= titleLengthForCentredArrow ? 'center' : 'top';
}

/** The page frame's title bar: a title of up to two lines centred over the whole bar. */
export function StandardTitleBar({ title, onPopPressed, actions, backgroundColor = AppColors.white }: StandardTitleBarProps) {
  const scale = useScreenScale();
  const insets = useSystemInsets();
  // Both widths are 0 until the first layout event, so the first render uses the minimum inset of
  // 16 scaled units.
  const [sideWidth, setSideWidth] = useState({ leading: 0, actions: 0 });
  const onSide = (side: 'leading' | 'actions') => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Returning the old object for an unchanged width lets React skip the update. A new inset can
    // rewrap the title and change the bar's height, which lays the side columns out again; without
    // this check each such event would set new state.
    setSideWidth((old) => (old[side] === width ? old : { ...old, [side]: width }));
  };
  // The title keeps the same distance from both edges, so it stays centred on the bar.
  const titleInset = Math.max(sideWidth.leading, sideWidth.actions, scale.w(16));
  const hasLeading = onPopPressed !== undefined;
  return (
    <View style={[styles.titleBar, { backgroundColor, paddingTop: insets.top, minHeight: insets.top + scale.h(56) }]} testID="title-bar">
      <StatusBar style="dark" />
      <View style={[styles.titleBox, { paddingHorizontal: titleInset, paddingVertical: scale.h(8) }]}>
        <Text style={scaleStyle(titleStyle, scale)} numberOfLines={2} {...heading(1)} testID="title-bar-title">
          {title}
        </Text>
      </View>
      {hasLeading && (
        <View
          style={[
            styles.leadingColumn,
            { top: insets.top, justifyContent: backArrowPlacement(title) === 'center' ? 'center' : 'flex-start' },
          ]}
          onLayout={onSide('leading')}
          testID="title-bar-leading"
        >
          <AppBackButton onPopPressed={onPopPressed} />
        </View>
      )}
      {actions !== undefined && actions.length > 0 && (
        <View style={[styles.actionsColumn, { top: insets.top }]} onLayout={onSide('actions')} testID="title-bar-actions">
          {actions}
        </View>
      )}
    </View>
  );
}

/**
 * The side columns are absolute so they take no room from the title; `top` is added at render,
 * since it depends on the system inset.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, overflow: 'visible', zIndex: 1 },
  leading: { justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  titleBar: { justifyContent: 'center' },
  titleBox: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  leadingColumn: { position: 'absolute', left: 0, bottom: 0 },
  actionsColumn: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
});
