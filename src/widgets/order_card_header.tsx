/*
 * Draws one row from an order: a chip holding a dot and the status name on the left, and the order
 * number on the right. The chip's two colours come from the status and go through `tagColor`, each
 * with a default colour beside it. Sizes are taken from the base styles at the end, which a hook
 * scales before use.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/theme/app_colors';
import { Text } from '../core/widgets/app_text';
import { useScaledStyles } from '../core/widgets/scaled_style';
import { tagColor } from '../core/widgets/tag_colors';
import type { Order } from '../data/models/orders/order';

/** The top row of an order card: the status chip in the order's own colours, and its number. */
export function OrderCardHeader({ order, statusTestID }: { order: Order; statusTestID?: string }) {
  const styles = useScaledStyles(base);
  const status = order.orderStatus;
  // The dot and the status name share this one colour, so they cannot drift apart.
  const textColor = tagColor(status.textColor, AppColors.ink);
  return (
    <View style={styles.header}>
      <View style={[styles.chip, { backgroundColor: tagColor(status.backgroundColor, AppColors.transparent) }]} testID={statusTestID}>
        <View style={[styles.dot, { backgroundColor: textColor }]} />
        <Text style={[styles.chipText, { color: textColor }]}>{status.name}</Text>
      </View>
      <Text style={styles.number}>№{order.orderNumber}</Text>
    </View>
  );
}

/**
 * These are unscaled sizes, so the component reads them through `useScaledStyles`. The dot's
 * radius of 3 is half its side of 6, which makes it a circle.
 */
const base = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4, gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  chipText: { fontSize: 12, lineHeight: 16, fontWeight: '500' },
  number: { fontSize: 14, lineHeight: 18, color: AppColors.ink },
});
