import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../l10n/use_s';
import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { Text } from './app_text';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { CounterStep } from './counter_step';
import { counterSpinnerSide } from './kit_line_height';
import { counterProposals } from './product_counter_rules';
import { useScreenScale } from './screen_scale';
import { TapBarrier } from './tap_barrier';

export interface ProductCounterProps {
  count: number;
  maxCount: number;
  /** Receives the proposed new count; the owner decides what follows. */
  onChanged?: (count: number) => void;
  isLoading: boolean;
  testID?: string;
}

/** The basket line's minus / quantity / plus control; a tap on it stays with it. */
export const ProductCounter = memo(function ProductCounter({
  count,
  maxCount,
  onChanged,
  isLoading,
  testID = 'product-counter',
}: ProductCounterProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const { minus, plus } = counterProposals(count, maxCount, isLoading);
  const propose = (next: number | null) => () => {
    if (next !== null) onChanged?.(next);
  };
  const spinner = counterSpinnerSide(text.titleSmall, scale.textScale);
  return (
    <TapBarrier style={[styles.outline, { minHeight: scale.w(36), borderRadius: scale.r(16) }]} testID={testID}>
      <CounterStep
        step="minus"
        testID={`${testID}-minus`}
        accessibilityLabel={s.quantityDecreaseLabel}
        active={minus !== null}
        onTap={propose(minus)}
        iconSize={20}
        iconPadding={8}
      />
      <View style={[styles.middle, { width: scale.w(82) }]}>
        {isLoading ? (
          <CircularProgressIndicator size={spinner} strokeWidth={2} color={AppColors.red} testID={`${testID}-spinner`} />
        ) : (
          <Text style={[text.titleSmall, styles.count]} testID={`${testID}-count`}>
            {s.unitOfQuantity(count)}
          </Text>
        )}
      </View>
      <CounterStep
        step="plus"
        testID={`${testID}-plus`}
        accessibilityLabel={s.quantityIncreaseLabel}
        active={plus !== null}
        onTap={propose(plus)}
        iconSize={20}
        iconPadding={8}
      />
    </TapBarrier>
  );
});

const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
  },
  middle: { alignItems: 'center', justifyContent: 'center' },
  count: { color: AppColors.red, textAlign: 'center' },
});
