import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { Numbers } from '@/core/services/numbers';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { ImageNetworkWithLoader } from '@/core/widgets/image_network_loader';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import type { Order } from '@/data/models/orders/order';
import { OrderCardHeader } from '@/widgets/order_card_header';

import { OrderStateWidget } from './order_state_widget';

export interface CardItemOrdersProps {
  order: Order;
  onTap: (order: Order) => void;
}

const shownImages = 5;

/** One order in the list: status, number, state lines, pictures, count and total. */
export const CardItemOrders = memo(function CardItemOrders({ order, onTap }: CardItemOrdersProps) {
  const s = useS();
  const styles = useScaledStyles(base);
  const beyond = order.products.length - shownImages;
  return (
    <CustomInkWell
      onTap={() => onTap(order)}
      borderRadius={14}
      style={styles.card}
      testID={`order-card-${order.orderId}`}
      accessibilityLabel={`№${order.orderNumber}`}
    >
      <OrderCardHeader order={order} />
      <OrderStateWidget order={order} />
      <View style={styles.divider}>
        <CustomDivider />
      </View>
      <View style={styles.images}>
        {order.products.slice(0, shownImages).map((product, i) => (
          <ImageNetworkWithLoader key={`${product.productId}-${i}`} url={product.miniImage} width={48} height={48} />
        ))}
        {beyond > 0 ? <Text style={styles.more}>+{beyond}</Text> : null}
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{s.catalogProductsLen(order.products.length)}</Text>
        <View style={styles.smallDot} />
        <Text style={styles.footerText}>{`${Numbers.numberFormat(String(order.totalCost))} ₽`}</Text>
      </View>
    </CustomInkWell>
  );
});

const base = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.lightGrey, padding: 14, marginHorizontal: 16, backgroundColor: AppColors.white },
  divider: { marginVertical: 12 },
  images: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  more: { fontSize: 14, color: AppColors.slateGrey },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  footerText: { fontSize: 14, lineHeight: 18, color: AppColors.ink },
  smallDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: AppColors.ink },
});
