import { memo } from 'react';

import { BasketCounter } from './basket_counter';
import { useScreenScale } from './screen_scale';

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
  const scale = useScreenScale();
  return (
    <BasketCounter
      countText={countText}
      onDecrement={onMinus}
      onIncrement={onPlus}
      canIncrement={canIncrement}
      isLoading={isLoading}
      testID={testID}
      boxStyle={{ width: scale.w(width), height: scale.w(45), borderRadius: scale.r(14), borderColor }}
      iconSize={16}
      iconPadding={16}
    />
  );
});
