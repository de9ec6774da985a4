/*
 * Draws fixed-size placeholders in the layout of an order detail page. OrderSkeleton stacks a bar
 * with a working back button, a number line, the delivery block, a CardSkeleton and the price
 * block. No order data is needed: the single input is onBack, so the page can render before
 * anything about the order is known. The three components scale the same base sheet, which gives
 * the two card blocks one shared frame.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppBackButton } from '@/core/widgets/app_back_button';
import { AppSkeletonWidget } from '@/core/widgets/app_skeleton_widget';
import { CardSkeleton } from '@/core/widgets/loading_widgets/card_skeleton';
import { useSystemInsets } from '@/core/widgets/safe_area';
import { useScaledStyles } from '@/core/widgets/scaled_style';

/** A card of line placeholders for the pick-up block. */
export function DeliverySkeleton() {
  const styles = useScaledStyles(base);
  // The widths differ so the lines look like uneven text. The array is constant, so the index is a
  // stable key.
  return (
    <View style={styles.card}>
      {[220, 140, 160, 200, 120].map((width, i) => (
        <AppSkeletonWidget key={i} width={width} height={16} radius={4} />
      ))}
    </View>
  );
}

/** A card of label and value placeholders for the totals. */
export function OrderPriceSkeleton() {
  const styles = useScaledStyles(base);
  return (
    <View style={styles.card}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.between}>
          <AppSkeletonWidget width={90} height={16} radius={4} />
          <AppSkeletonWidget width={60} height={16} radius={4} />
        </View>
      ))}
    </View>
  );
}

/** The order detail while the order loads: a page of its own. */
export function OrderSkeleton({ onBack }: { onBack: () => void }) {
  const styles = useScaledStyles(base);
  const insets = useSystemInsets();
  // The bar stays outside the pointerEvents="none" view, so going back works while the
  // placeholders ignore touches. The top inset is added here because no scaffold wraps this page.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="order-skeleton">
      <View style={styles.bar}>
        <AppBackButton onPopPressed={onBack} />
        <AppSkeletonWidget width={140} height={20} radius={4} />
      </View>
      <View pointerEvents="none">
        <View style={styles.number}>
          <AppSkeletonWidget width={120} height={24} radius={4} />
        </View>
        <DeliverySkeleton />
        <View style={styles.cardGap}>
          <CardSkeleton rows={1} />
        </View>
        <OrderPriceSkeleton />
      </View>
    </View>
  );
}

/**
 * cardGap repeats the side and top margins of card to keep the CardSkeleton block aligned with its
 * neighbours; change both together.
 */
const base = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 8, minHeight: 56 },
  number: { paddingHorizontal: 16, paddingTop: 8 },
  card: { borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 14, padding: 14, marginHorizontal: 16, marginTop: 12, gap: 10 },
  cardGap: { marginHorizontal: 16, marginTop: 12 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
});
