/*
 * Draws a framed row that is one tap target, with a title and description on the left and an icon
 * with the pharmacy count on the right. The count comes in as a number, is worded by the
 * localisation, and the tap goes back to the caller unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScreenScale } from '@/core/widgets/screen_scale';

export interface ProductDevelopSingleButtonProps {
  /** Pharmacies holding the product today. */
  availableTodayCount: number;
  onTap: () => void;
}

/** "Сегодня … в N аптеках": opens the pharmacies that hold the product today. */
export const ProductDevelopSingleButton = memo(function ProductDevelopSingleButton({
  availableTodayCount,
  onTap,
}: ProductDevelopSingleButtonProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  // Worded once and used both on screen and in the accessibility label, so the two cannot differ.
  // Zero gets no special treatment here: the row is still drawn, and whoever renders it decides
  // whether it should appear.
  const count = s.productPageCountItemsDevelop(availableTodayCount);
  return (
    <CustomInkWell
      onTap={onTap}
      style={[styles.frame, { marginTop: scale.h(16), padding: scale.w(14), borderRadius: scale.r(14) }]}
      borderRadius={14}
      testID="product-available-today"
      accessibilityLabel={`${s.productPageDevelopToday}, ${count}`}
    >
      <View style={styles.fill}>
        <Text style={text.titleMedium}>{s.productPageDevelopToday}</Text>
        <Text style={[text.bodySmall, { color: AppColors.grey }]}>{s.productPageDevelopTodayDescriptionOneLine}</Text>
      </View>
      <View style={[styles.right, { gap: scale.w(6) }]}>
        <CustomSvgImageAsset assetName="assets/icons/develop_add.svg" width={24} height={24} />
        <Text style={[text.titleSmall, { color: AppColors.red }]}>{count}</Text>
      </View>
    </CustomInkWell>
  );
});

/**
 * `fill` takes the width left over by the icon and count, so a long title wraps instead of pushing
 * them out of the frame.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.lightGrey },
  fill: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
