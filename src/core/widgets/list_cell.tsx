import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { useTextTheme } from '../theme/theme_context';
import { Text } from './app_text';
import { CustomInkWell } from './custom_ink_well';
import { type EdgeInsets, insets, paddingStyle } from './edge_insets';
import { useScreenScale } from './screen_scale';

export interface ListCellProps {
  /** A text or a component. */
  title: ReactNode;
  titleStyle?: TextStyle;
  leading?: ReactNode;
  /** A `CustomSvgImageAsset`. */
  trailing?: ReactNode;
  onTap?: () => void;
  contentPadding?: EdgeInsets;
  compact?: boolean;
  testID?: string;
}

/** A dense list row: leading, title, trailing. */
export function ListCell({
  title,
  titleStyle,
  leading,
  trailing,
  onTap,
  contentPadding = insets.symmetric({ horizontal: 14 }),
  compact = false,
  testID,
}: ListCellProps) {
  const scale = useScreenScale();
  const theme = useTextTheme(scale.sp);
  const minVertical = scale.h(compact ? 14 : 18);
  const padding = paddingStyle(contentPadding, scale.w, scale.h);
  return (
    <CustomInkWell onTap={onTap} testID={testID} accessibilityLabel={typeof title === 'string' ? title : undefined}>
      <View
        style={[
          styles.row,
          padding,
          {
            paddingTop: Math.max(Number(padding.paddingTop), minVertical),
            paddingBottom: Math.max(Number(padding.paddingBottom), minVertical),
          },
        ]}
      >
        {leading !== undefined && <View style={{ marginRight: scale.w(16) }}>{leading}</View>}
        <View style={styles.title}>{typeof title === 'string' ? <Text style={[theme.bodyLarge, titleStyle]}>{title}</Text> : title}</View>
        {trailing !== undefined && <View style={{ marginLeft: scale.w(16) }}>{trailing}</View>}
      </View>
    </CustomInkWell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
