import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { Numbers } from '@/core/services/numbers';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { ImageNetworkWithLoader } from '@/core/widgets/image_network_loader';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Product } from '@/data/models/common/product';
import type { Order } from '@/data/models/orders/order';

import { orderProductsCardTitle, orderShelfLife } from '../logic/order_detail_texts';

const money = (value: number) => `${Numbers.numberFormat(String(value))} ₽`;

/** One ordered product: picture, name, price and the ordered count. */
export const ProductItem = memo(function ProductItem({ product, onOpen }: { product: Product; onOpen: (id: string) => void }) {
  const styles = useScaledStyles(base);
  const { textScale } = useScreenScale();
  const open = () => {
    void AppMetrikaService.appMetrikaEventPageView('product_page', { eventName: 'view_product_page' });
    onOpen(product.productId);
  };
  return (
    <CustomInkWell
      onTap={open}
      style={[styles.row, { minHeight: Math.max(70, 48 * textScale + 8) }]}
      testID={`order-product-${product.productId}`}
      accessibilityLabel={product.name}
    >
      <ImageNetworkWithLoader url={product.miniImage} width={70} height={70} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{money(product.price)}</Text>
          {product.oldPrice !== 0 ? <Text style={styles.oldPrice}>{money(product.oldPrice)}</Text> : null}
        </View>
      </View>
      <Text style={styles.count}>x{product.count}</Text>
    </CustomInkWell>
  );
});

/** The order's products with the card title, the line count and the shelf life. */
export const OrderProductsCard = memo(function OrderProductsCard({
  order,
  orderCancelled,
  onOpen,
}: {
  order: Order;
  orderCancelled: boolean;
  onOpen: (id: string) => void;
}) {
  const s = useS();
  const styles = useScaledStyles(base);
  if (order.products.length === 0) return null;
  const shelfLife = orderShelfLife(s, order, orderCancelled);
  return (
    <View style={styles.card} testID="order-products-card">
      <View style={styles.header}>
        <Text style={styles.title}>{orderProductsCardTitle(s, order, orderCancelled)}</Text>
        <Text style={styles.lines}>{s.catalogProductsLen(order.products.length)}</Text>
      </View>
      {shelfLife !== undefined ? <Text style={styles.shelfLife}>{shelfLife}</Text> : null}
      {order.products.map((product, i) => (
        <ProductItem key={`${product.productId}-${i}`} product={product} onOpen={onOpen} />
      ))}
    </View>
  );
});

const base = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 14, padding: 14, marginHorizontal: 16, marginTop: 12, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, lineHeight: 20, fontWeight: '600', color: AppColors.ink },
  lines: { fontSize: 14, color: AppColors.slateGrey },
  shelfLife: { fontSize: 14, color: AppColors.slateGrey },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, gap: 4 },
  name: { fontSize: 14, lineHeight: 18, color: AppColors.ink },
  prices: { flexDirection: 'row', gap: 8, alignItems: 'baseline' },
  price: { fontSize: 16, lineHeight: 20, fontWeight: '600', color: AppColors.ink },
  oldPrice: { fontSize: 13, color: AppColors.slateGrey, textDecorationLine: 'line-through' },
  count: { fontSize: 14, color: AppColors.slateGrey },
});
