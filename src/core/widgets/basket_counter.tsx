import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useS } from '../l10n/use_s';
import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { Text } from './app_text';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { CounterStep } from './counter_step';
import { useScreenScale } from './screen_scale';
import { TapBarrier } from './tap_barrier';

export interface BasketCounterProps {
  countText: string;
  onDecrement: () => void;
  onIncrement: () => void;
  canIncrement: boolean;
  isLoading: boolean;
  testID: string;
  /** The box's size and border colour. */
  boxStyle: StyleProp<ViewStyle>;
  iconSize: number;
  /** Padding around each of the two icons, unscaled. */
  iconPadding: number;
  /** What a screen reader says for the minus and the plus, when they name the product. */
  minusLabel?: string;
  plusLabel?: string;
}

/**
 * Minus, the count (or a spinner while the basket changes) and plus, in a bordered box. A tap
 * anywhere on it stays with it, never reaching the card around it.
 */
export const BasketCounter = memo(function BasketCounter({
  countText,
  onDecrement,
  onIncrement,
  canIncrement,
  isLoading,
  testID,
  boxStyle,
  iconSize,
  iconPadding,
  minusLabel,
  plusLabel,
}: BasketCounterProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const icon = { iconSize, iconPadding };
  return (
    <TapBarrier style={[styles.box, boxStyle]} testID={testID}>
      <CounterStep
        {...icon}
        step="minus"
        testID={`${testID}-minus`}
        active={!isLoading}
        onTap={onDecrement}
        accessibilityLabel={minusLabel}
      />
      {isLoading ? (
        <CircularProgressIndicator size={scale.w(20)} strokeWidth={2} color={AppColors.red} testID={`${testID}-spinner`} />
      ) : (
        <Text style={[text.titleSmall, styles.count]} testID={`${testID}-count`}>
          {`${countText} ${s.productPageItems}`}
        </Text>
      )}
      <CounterStep
        {...icon}
        step="plus"
        testID={`${testID}-plus`}
        active={canIncrement && !isLoading}
        onTap={onIncrement}
        accessibilityLabel={plusLabel}
      />
    </TapBarrier>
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
