import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSkeletonWidget } from '@/core/widgets/app_skeleton_widget';
import { useScaledStyles } from '@/core/widgets/scaled_style';

/** A card-shaped placeholder of the order card. */
export function OrderSkeletonCard() {
  const styles = useScaledStyles(base);
  // The card has no set height; its blocks decide it. Unscaled, the blocks take 126, the four gaps
  // 40, the padding 28 and the borders 2, which makes 196.
  return (
    <View style={styles.card}>
      <View style={styles.between}>
        <AppSkeletonWidget width={110} height={24} radius={12} />
        <AppSkeletonWidget width={80} height={18} radius={4} />
      </View>
      <AppSkeletonWidget width={200} height={20} radius={4} />
      <AppSkeletonWidget width={160} height={16} radius={4} />
      <View style={styles.images}>
        {[0, 1, 2].map((i) => (
          <AppSkeletonWidget key={i} width={48} height={48} radius={4} />
        ))}
      </View>
      <AppSkeletonWidget width={150} height={18} radius={4} />
    </View>
  );
}

/** The order list while its first page loads: chips and five cards, not scrollable. */
export function OrdersSkeleton() {
  const styles = useScaledStyles(base);
  return (
    <View style={styles.root} testID="orders-skeleton" pointerEvents="none">
      <View style={styles.chips}>
        {[60, 120, 140].map((width, i) => (
          <AppSkeletonWidget key={i} width={width} height={30} radius={16} />
        ))}
      </View>
      {[0, 1, 2, 3, 4].map((i) => (
        <OrderSkeletonCard key={i} />
      ))}
    </View>
  );
}

/**
 * root clips what does not fit. Unscaled, five cards of 196 with a margin of 12 take 1040 and the
 * chip row 50, so 1090 in all is more than many screens show.
 */
const base = StyleSheet.create({
  root: { overflow: 'hidden', flex: 1 },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  card: {
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    gap: 10,
  },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  images: { flexDirection: 'row', gap: 8 },
});
