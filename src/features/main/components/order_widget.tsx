/*
 * Draws one order as a tappable card and hands the same order back on tap. The pick-up line
 * depends on orderTakeDate, and the row of pictures is cut to a fixed number, so the card can keep
 * one height in the carousel. It has no state; the card stretches to fill the page it is placed
 * in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { ImageNetworkWithLoader } from '@/core/widgets/image_network_loader';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import type { Order } from '@/data/models/orders/order';
import { OrderCardHeader } from '@/widgets/order_card_header';

import { orderTakeDate } from '../logic/order_take_date';

export interface OrderWidgetProps {
  /** The card's place in the carousel. */
  index: number;
  order: Order;
  /**
   * Receives the order, so one handler can serve all cards. OrderList passes its own callback
   * straight through, which keeps the prop stable and lets memo skip unchanged cards.
   */
  onTap: (order: Order) => void;
}

/**
 * Five pictures of 48 with four gaps of 8 take 272. At scale 1 on a 360-wide screen the card has
 * about 297 inside its padding, while a sixth picture would need 328.
 */
const shownImages = 5;

/** One active order on the home tab: status, number, pick-up day and place, first pictures. */
export const OrderWidget = memo(function OrderWidget({ index, order, onTap }: OrderWidgetProps) {
  const s = useS();
  const styles = useScaledStyles(base);
  // Undefined means there is no day to show, as for an order without delivery dates; the whole
  // line is then dropped rather than left blank.
  const takeDate = orderTakeDate(order);
  // Picture keys join the product id with the position, so a product listed twice in an order
  // still gets distinct keys. The card's test id is built from its place in the carousel, not from
  // the order id.
  return (
    <CustomInkWell
      onTap={() => onTap(order)}
      borderRadius={14}
      style={styles.card}
      testID={`active-order-${index}`}
      accessibilityLabel={`№${order.orderNumber}`}
    >
      <OrderCardHeader order={order} statusTestID="active-order-status" />
      {takeDate !== undefined ? (
        <Text style={styles.take} numberOfLines={1}>
          {s.mainPageOrderTake(takeDate)}
        </Text>
      ) : null}
      <View style={styles.address}>
        <CustomSvgImageAsset assetName="assets/icons/health_icon.svg" width={16} height={16} color={AppColors.red} />
        <Text style={styles.addressText} numberOfLines={2}>
          {order.deliveryDetails.address}
        </Text>
      </View>
      <View style={styles.divider}>
        <CustomDivider />
      </View>
      <View style={styles.images}>
        {order.products.slice(0, shownImages).map((product, i) => (
          <View key={`${product.productId}-${i}`} style={styles.image} testID="active-order-image">
            <ImageNetworkWithLoader url={product.miniImage} width={48} height={48} />
          </View>
        ))}
      </View>
    </CustomInkWell>
  );
});

/**
 * The address row aligns to the top, so the icon stays beside the first line when the address
 * wraps to two. The fixed image box holds its place in the row whatever the picture inside does.
 */
const base = StyleSheet.create({
  card: { flex: 1, padding: 14, backgroundColor: AppColors.white },
  take: { marginTop: 10, fontSize: 16, lineHeight: 20, fontWeight: '600', color: AppColors.ink },
  address: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 6 },
  addressText: { flex: 1, fontSize: 14, lineHeight: 18, color: AppColors.grey },
  divider: { marginVertical: 12 },
  images: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  image: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
