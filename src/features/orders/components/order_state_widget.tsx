/*
 * Renders an order's state as a title with one second line beneath it. The wording and the variant
 * come from orderStateLines; the component only maps the variant's kind to a layout. It is
 * memoised on the order reference, so changing an order in place does not by itself redraw it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import type { Order } from '@/data/models/orders/order';

import { orderStateLines } from '../logic/order_state_lines';

/** The state lines of an order card: what happens with the order, and when or where. */
export const OrderStateWidget = memo(function OrderStateWidget({ order }: { order: Order }) {
  const s = useS();
  const styles = useScaledStyles(base);
  const lines = orderStateLines(s, order);
  // The union has two kinds, so the else branch means an address. A third kind would also get the
  // icon unless it had its own branch.
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{lines.title}</Text>
      {lines.second.kind === 'grey' ? (
        <Text style={styles.grey}>{lines.second.text}</Text>
      ) : (
        <View style={styles.address}>
          <CustomSvgImageAsset assetName="assets/icons/health_icon.svg" width={16} height={16} color={AppColors.red} />
          <Text style={[styles.grey, styles.addressText]}>{lines.second.text}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * addressText takes the width left in the row, so a long address wraps beside the icon, which
 * flex-start keeps level with the first line.
 */
const base = StyleSheet.create({
  column: { marginTop: 10, gap: 4 },
  title: { fontSize: 16, lineHeight: 20, fontWeight: '600', color: AppColors.ink },
  grey: { fontSize: 14, lineHeight: 18, color: AppColors.slateGrey },
  address: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  addressText: { flex: 1 },
});
