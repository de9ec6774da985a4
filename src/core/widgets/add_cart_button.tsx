import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../l10n/use_s';
import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { CustomInkWell } from './custom_ink_well';
import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { useScreenScale } from './screen_scale';
import { Text } from './app_text';

export interface AddCartButtonProps {
  countText: string;
  onMinus: () => void;
  onPlus: () => void;
  borderColor: string;
  width: number;
  canIncrement: boolean;
  isLoading: boolean;
  testID?: string;
}

/** The compact basket counter of the first-add sheet and the product page. */
export const AddCartButton = memo(function AddCartButton({
  countText,
  onMinus,
  onPlus,
  borderColor,
  width,
  canIncrement,
  isLoading,
  testID = 'add-cart-button',
}: AddCartButtonProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const plusActive = canIncrement && !isLoading;
  return (
    <View
      style={[styles.box, { width: scale.w(width), height: scale.w(45), borderRadius: scale.r(14), borderColor }]}
      testID={testID}
    >
      <CustomInkWell
        onTap={isLoading ? undefined : onMinus}
        testID={`${testID}-minus`}
        accessibilityLabel="Убрать одну штуку"
        style={{ padding: scale.w(16) }}
      >
        <CustomSvgImageAsset assetName="assets/icons/product_remove_cart.svg" width={16} height={16} color={isLoading ? AppColors.grey : AppColors.red} />
      </CustomInkWell>
      {isLoading ? (
        <CircularProgressIndicator size={scale.w(20)} strokeWidth={2} color={AppColors.red} testID={`${testID}-spinner`} />
      ) : (
        <Text style={[text.titleSmall, styles.count]} testID={`${testID}-count`}>{`${countText} ${s.productPageItems}`}</Text>
      )}
      <CustomInkWell
        onTap={plusActive ? onPlus : undefined}
        testID={`${testID}-plus`}
        accessibilityLabel="Добавить одну штуку"
        style={{ padding: scale.w(16) }}
      >
        <CustomSvgImageAsset assetName="assets/icons/product_add_cart.svg" width={16} height={16} color={plusActive ? AppColors.red : AppColors.grey} />
      </CustomInkWell>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderWidth: 1,
  },
  count: { color: AppColors.red },
});
