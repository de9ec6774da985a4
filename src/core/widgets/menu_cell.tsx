import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { Text } from './app_text';
import { CustomInkWell } from './custom_ink_well';
import { useScreenScale } from './screen_scale';

export interface MenuCellProps {
  /** A text or a component. */
  title: ReactNode;
  subtitle?: ReactNode;
  /** A `CustomSvgImageAsset`. */
  leading?: ReactNode;
  trailing?: ReactNode;
  /** The trailing element stands at the top of a row taller than it, not in its middle. */
  trailingAtTop?: boolean;
  onTap?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A menu row with a one-pixel line under it. */
export function MenuCell({ title, subtitle, leading, trailing, trailingAtTop = false, onTap, testID, accessibilityLabel }: MenuCellProps) {
  const scale = useScreenScale();
  const theme = useTextTheme(scale.sp);
  const text = (value: ReactNode, style: object) => (typeof value === 'string' ? <Text style={style}>{value}</Text> : value);
  return (
    <CustomInkWell onTap={onTap} testID={testID} accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}>
      <View style={[styles.row, { paddingHorizontal: scale.w(14), paddingVertical: scale.h(21) }]}>
        {leading !== undefined && <View style={{ marginRight: scale.w(10) }}>{leading}</View>}
        <View style={styles.texts}>
          {text(title, theme.bodyLarge)}
          {subtitle !== undefined && text(subtitle, { ...theme.bodySmall, color: AppColors.labelGrey })}
        </View>
        {trailing !== undefined && <View style={[{ marginLeft: scale.w(16) }, trailingAtTop && styles.top]}>{trailing}</View>}
      </View>
    </CustomInkWell>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.rowLineGrey,
  },
  texts: { flex: 1 },
  top: { alignSelf: 'flex-start' },
});
