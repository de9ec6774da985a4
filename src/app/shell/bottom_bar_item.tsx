import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/theme/app_colors';
import { useTextTheme } from '../../core/theme/theme_context';
import { Text } from '../../core/widgets/app_text';
import { CustomInkWell } from '../../core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '../../core/widgets/custom_svg_image_asset';
import { useScreenScale } from '../../core/widgets/screen_scale';

export const ACTIVE_LABEL = AppColors.red;
export const INACTIVE_LABEL = AppColors.inactiveGrey;

export interface BottomBarItemProps {
  icon: string;
  iconActive: string;
  /** Absent: the item does not react. */
  onTap?: () => void;
  active: boolean;
  label: string;
  testID: string;
  children?: ReactNode;
}

/** One item of the tab bar: icon over label, a fifth of the screen wide. */
export const BottomBarItem = memo(function BottomBarItem({
  icon,
  iconActive,
  onTap,
  active,
  label,
  testID,
  children,
}: BottomBarItemProps): ReactElement {
  const scale = useScreenScale();
  const textTheme = useTextTheme(scale.sp);
  return (
    <CustomInkWell
      onTap={onTap}
      style={[styles.item, { width: scale.screenWidth / 5, paddingHorizontal: scale.w(4) }]}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
    >
      <View style={{ height: scale.h(7) }} />
      <CustomSvgImageAsset assetName={`assets/icons/${active ? iconActive : icon}`} width={24} height={24} fit="contain" />
      <View style={{ height: scale.h(1) }} />
      {label !== '' ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[textTheme.labelSmall, { color: active ? ACTIVE_LABEL : INACTIVE_LABEL }]}>
          {label}
        </Text>
      ) : null}
      {children}
    </CustomInkWell>
  );
});

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
});
