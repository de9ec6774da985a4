/*
 * Draws a fixed skeleton in the place of the order cards, with no state or data of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSkeletonWidget } from '@/core/widgets/app_skeleton_widget';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { useScaledStyles } from '@/core/widgets/scaled_style';

/** Placeholders of the active orders while they load: the title row and one card. */
export function LoadingOrders() {
  const styles = useScaledStyles(base);
  return (
    <View testID="loading-orders">
      <View style={styles.title}>
        <AppSkeletonWidget height={24} width={120} radius={6} />
        <AppSkeletonWidget height={18} width={40} radius={6} />
      </View>
      <View style={styles.card}>
        <AppSkeletonWidget height={24} width={110} radius={12} />
        <View style={styles.line}>
          <AppSkeletonWidget height={20} width={200} radius={6} />
        </View>
        <View style={styles.line}>
          <AppSkeletonWidget height={18} radius={6} />
        </View>
        <View style={styles.divider}>
          <CustomDivider />
        </View>
        <AppSkeletonWidget height={48} width={48} radius={8} />
      </View>
    </View>
  );
}

/**
 * The card is 202 high, the same number as carouselHeight in the order carousel; change both
 * together, or the card's slot changes size when the orders arrive. In unscaled units the contents
 * take 28 of padding, 110 of skeletons and 44 of margins, 182 in all, which leaves 20 for the
 * divider line before the card overflows.
 */
const base = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  card: { height: 202, marginHorizontal: 14, padding: 14, borderRadius: 14, backgroundColor: AppColors.white },
  line: { marginTop: 10 },
  divider: { marginVertical: 12 },
});
