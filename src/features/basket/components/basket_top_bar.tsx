import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { AppBackButton } from '@/core/widgets/app_back_button';
import { Text } from '@/core/widgets/app_text';
import { heading } from '@/core/widgets/heading';
import { useScreenScale } from '@/core/widgets/screen_scale';

/** The basket's pinned bar: back, the title and the number of lines. */
export const BasketTopBar = memo(function BasketTopBar({ linesCount, onBack }: { linesCount: number; onBack: () => void }) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <View style={[styles.bar, { height: scale.h(44) }]} testID="basket-top-bar">
      <AppBackButton onPopPressed={onBack} horizontalOnly />
      <View style={styles.title} pointerEvents="none">
        <Text style={text.titleLarge} {...heading(1)}>
          {s.basketPageTitle}
        </Text>
      </View>
      <Text style={[text.bodySmall, styles.count, { marginRight: scale.w(14) }]} testID="basket-lines-count">
        {s.productsWithQuantity(linesCount)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: AppColors.white },
  title: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  count: { color: AppColors.grey },
});
