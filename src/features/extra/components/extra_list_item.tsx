/*
 * Draws one tappable menu row whose middle part stretches, which keeps the arrow at the right edge
 * with or without a value. The styles are scaled at render time from the base sheet below.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '@/core/widgets/scaled_style';

export interface ExtraListItemProps {
  /**
   * Also serves as the row's accessibility label, which does not include the value.
   */
  title: string;
  /** A file name under "assets/icons/"; no icon when absent. */
  icon?: string;
  /**
   * An empty string counts as absent, as with a menu built for no region. An empty stretching view
   * then takes its place; without it the arrow would move next to the title.
   */
  value?: string;
  onTap: () => void;
  testID?: string;
}

/** One menu row: icon, title, the value at the right end and the grey arrow. */
export const ExtraListItem = memo(function ExtraListItem({ title, icon, value, onTap, testID }: ExtraListItemProps) {
  const styles = useScaledStyles(base);
  return (
    <CustomInkWell onTap={onTap} style={styles.row} testID={testID} accessibilityLabel={title}>
      {icon ? <CustomSvgImageAsset assetName={`assets/icons/${icon}`} width={24} height={24} color={AppColors.red} /> : null}
      <Text style={styles.title}>{title}</Text>
      {value ? (
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      ) : (
        <View style={styles.fill} />
      )}
      <CustomSvgImageAsset assetName="assets/icons/arrow_right.svg" width={20} height={20} color={AppColors.slateGrey} />
    </CustomInkWell>
  );
});

/**
 * Unscaled sizes. Both fill and value have flex 1, so whichever is drawn takes up the free width;
 * a long value is cut to one line.
 */
const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  title: { fontSize: 16, lineHeight: 20, color: AppColors.ink },
  fill: { flex: 1 },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: AppColors.slateGrey },
});
