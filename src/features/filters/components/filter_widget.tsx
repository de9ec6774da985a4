/*
 * Draws one tappable cell: an icon, a one-line label aligned to the right and, when `active`, a
 * small dot near the top right corner. It keeps no state, so everything shown comes from the
 * props. A tap runs the two callbacks one after the other.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { useScreenScale } from '@/core/widgets/screen_scale';

export interface FilterWidgetProps {
  title: string;
  /** File name under "assets/icons/". */
  icon: string;
  /** Opens the control's sheet; runs after `onTap`. */
  onOpen: () => void;
  /**
   * Optional work to start before the sheet is created, such as passing data to the holder the
   * sheet reads from.
   */
  onTap?: () => void;
  /** Shows the red dot. */
  active?: boolean;
  /**
   * The dot's id is built from this one: "filter-control" gives "filter-control-active". Without
   * an id the dot has none either.
   */
  testID?: string;
}

/** One control of the sort and filter bar: icon, label and the dot of a choice in force. */
export const FilterWidget = memo(function FilterWidget({
  title,
  icon,
  onOpen,
  onTap,
  active = false,
  testID,
}: FilterWidgetProps): ReactElement {
  const styles = useScaledStyles(base);
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <CustomInkWell
      onTap={() => {
        // The order is part of the contract: `onOpen` may count on `onTap` having been called.
        // Neither call is awaited, so asynchronous work started by `onTap` can still be running
        // when the sheet opens.
        onTap?.();
        onOpen();
      }}
      accessibilityLabel={title}
      testID={testID}
      style={styles.fill}
    >
      <View style={[styles.row, { paddingVertical: scale.h(12), paddingHorizontal: scale.w(14) }]}>
        <CustomSvgImageAsset assetName={`assets/icons/${icon}`} width={20} height={20} />
        <Text style={[text.labelLarge, styles.title]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {active ? (
        <View
          style={[styles.dot, { top: scale.w(10), right: scale.w(8), width: scale.w(6), height: scale.w(6), borderRadius: scale.w(3) }]}
          testID={testID ? `${testID}-active` : undefined}
        />
      ) : null}
    </CustomInkWell>
  );
});

/**
 * The label takes the width left by the icon and is cut to one line there. The dot is positioned
 * absolutely, so showing or hiding it does not move the label.
 */
const base = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'right', marginLeft: 8 },
  dot: { position: 'absolute', backgroundColor: AppColors.red },
});
