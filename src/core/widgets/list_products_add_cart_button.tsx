import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { useS } from '../l10n/use_s';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { CustomInkWell } from './custom_ink_well';
import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { basketControlHeight } from './kit_line_height';
import { useScreenScale } from './screen_scale';
import { Text } from './app_text';

export interface ListProductsAddCartButtonProps {
  countText: string;
  onDecrement: () => void;
  onIncrement: () => void;
  canIncrement: boolean;
  isLoading: boolean;
  testID?: string;
}

/** The product card's in-basket counter; as high as the add button it replaces. */
export const ListProductsAddCartButton = memo(function ListProductsAddCartButton({
  countText,
  onDecrement,
  onIncrement,
  canIncrement,
  isLoading,
  testID = 'card-counter',
}: ListProductsAddCartButtonProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const minusActive = !isLoading;
  const plusActive = canIncrement && !isLoading;
  return (
    <View
      style={[
        styles.box,
        { height: scale.h(basketControlHeight(text.titleMedium, scale.textScale)), borderRadius: scale.r(14), paddingHorizontal: scale.w(8) },
      ]}
      testID={testID}
    >
      <CustomInkWell
        onTap={minusActive ? onDecrement : undefined}
        testID={`${testID}-minus`}
        accessibilityLabel="Убрать одну штуку"
        style={{ padding: scale.w(4) }}
      >
        <CustomSvgImageAsset assetName="assets/icons/product_remove_cart.svg" width={20} height={20} color={minusActive ? AppColors.red : AppColors.grey} />
      </CustomInkWell>
      {isLoading ? (
        <CircularProgressIndicator size={scale.w(20)} strokeWidth={2} color={AppColors.red} testID={`${testID}-spinner`} />
      ) : (
        <Text style={[text.titleSmall, styles.count]} testID={`${testID}-count`}>
          {`${countText} ${s.productPageItems}`}
        </Text>
      )}
      <CustomInkWell
        onTap={plusActive ? onIncrement : undefined}
        testID={`${testID}-plus`}
        accessibilityLabel="Добавить одну штуку"
        style={{ padding: scale.w(4) }}
      >
        <CustomSvgImageAsset assetName="assets/icons/product_add_cart.svg" width={20} height={20} color={plusActive ? AppColors.red : AppColors.grey} />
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
    borderColor: AppColors.red,
  },
  count: { color: AppColors.red },
});
