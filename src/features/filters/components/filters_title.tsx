/*
 * Draws the sheet's heading and, beside it, either a spinner or a badge with the count. The
 * spinner takes the badge's place while `loading` is true, so a number that may be about to change
 * is not shown. Both values come from the parent, and nothing is stored here.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { heading } from '@/core/widgets/heading';
import { useScreenScale } from '@/core/widgets/screen_scale';

/** "Фильтры" with the number of chosen filters, or a spinner while a preview loads. */
export const FiltersTitle = memo(function FiltersTitle({ count, loading }: { count: number; loading: boolean }): ReactElement {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  // Width and height both use the horizontal scale. Taking the height from `scale.h` could make
  // the badge oval on some screens.
  const size = scale.w(16);
  // Zero is shown too, only muted: a count of 0 gives grey on pale grey, while 1 or 3 gives white
  // on red.
  const on = count >= 1;
  return (
    <View style={styles.row} testID="filters-title">
      <Text style={text.headlineMedium} {...heading(2)}>
        {s.filters}
      </Text>
      <View style={{ width: scale.w(8) }} />
      {loading ? (
        <View testID="filters-title-loading">
          <CircularProgressIndicator size={16} strokeWidth={2} />
        </View>
      ) : (
        <View
          style={[
            styles.badge,
            { width: size, height: size, borderRadius: scale.w(8), backgroundColor: on ? AppColors.red : AppColors.paleGrey },
          ]}
          testID="filters-title-count"
        >
          <Text style={[text.labelMedium, { color: on ? AppColors.white : AppColors.disabledGrey }]}>{count}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * Centres the number inside the badge, whose size is set by the scale and not by the number of
 * digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
});
