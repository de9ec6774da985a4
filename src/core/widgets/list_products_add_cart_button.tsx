import { memo } from 'react';

import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { BasketCounter } from './basket_counter';
import { basketControlHeight } from './kit_line_height';
import { useScreenScale } from './screen_scale';

export interface ListProductsAddCartButtonProps {
  countText: string;
  onDecrement: () => void;
  onIncrement: () => void;
  canIncrement: boolean;
  isLoading: boolean;
  testID?: string;
  /** What a screen reader says for the minus and the plus: the card names its product. */
  minusLabel?: string;
  plusLabel?: string;
}

/** The product card's in-basket counter; as high as the add button it replaces. */
export const ListProductsAddCartButton = memo(function ListProductsAddCartButton({
  testID = 'card-counter',
  ...counter
}: ListProductsAddCartButtonProps) {
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <BasketCounter
      {...counter}
      testID={testID}
      boxStyle={{
        height: scale.h(basketControlHeight(text.titleMedium, scale.textScale)),
        borderRadius: scale.r(14),
        paddingHorizontal: scale.w(8),
        borderColor: AppColors.red,
      }}
      iconSize={20}
      iconPadding={4}
    />
  );
});
