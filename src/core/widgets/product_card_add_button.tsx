import { memo } from 'react';
import { View } from 'react-native';

import { ButtonType } from '../enums/button_type';
import { useS } from '../l10n/use_s';
import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { CustomButton } from './custom_button';
import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { basketControlHeight } from './kit_line_height';
import { useScreenScale } from './screen_scale';

/** The card's "В корзину" button: white with red label, icon and outline; a tap while loading does nothing. */
export const ProductCardAddButton = memo(function ProductCardAddButton({
  isLoading,
  onTap,
  testID,
  accessibilityLabel,
}: {
  isLoading: boolean;
  onTap: () => void;
  testID?: string;
  /** What a screen reader says: the card names its product. */
  accessibilityLabel?: string;
}) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <CustomButton
      buttonType={ButtonType.short}
      text={s.addToCart}
      textColor={AppColors.red}
      borderColor={AppColors.red}
      leading={
        <View style={{ marginRight: scale.w(6) }}>
          <CustomSvgImageAsset assetName="assets/icons/plus.svg" width={14} height={14} color={AppColors.red} />
        </View>
      }
      padding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      height={basketControlHeight(text.titleMedium, scale.textScale)}
      isLoading={isLoading}
      onTap={onTap}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
});
