import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { ImageNetworkWithLoader } from '@/core/widgets/image_network_loader';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { ProductInSet } from '@/data/models/common/product_data';

import { decimalOf, setItemAmountText, wholeNumberOf } from '../../logic/set_item_amount';

export interface ProductsInSetProps {
  items: readonly ProductInSet[];
  onOpenProduct: (productId: string) => void;
}

/** The products a set holds, as one framed list. */
export const ProductsInSet = memo(function ProductsInSet({ items, onOpenProduct }: ProductsInSetProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  if (items.length === 0) return <View style={{ height: scale.h(24) }} />;
  return (
    <View style={{ marginTop: scale.h(24) }} testID="products-in-set">
      <Text style={[text.headlineSmall, { marginBottom: scale.h(12) }]}>{s.productPageSet}</Text>
      {items.map((item, i) => (
        <ProductInSetWidget key={`${item.productId}-${i}`} item={item} isLast={i === items.length - 1} onOpenProduct={onOpenProduct} />
      ))}
    </View>
  );
});

export function ProductInSetWidget({
  item,
  isLast,
  onOpenProduct,
}: {
  item: ProductInSet;
  isLast: boolean;
  onOpenProduct: (productId: string) => void;
}) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const amount = wholeNumberOf(item.productCount);
  const price = decimalOf(item.price);
  const setPrice = decimalOf(item.priceInSet);
  return (
    <CustomInkWell
      onTap={() => onOpenProduct(item.productId)}
      style={[styles.item, isLast && styles.last, { padding: scale.w(12), gap: scale.w(12) }]}
      testID={`set-item-${item.productId}`}
      accessibilityLabel={item.name}
    >
      <ImageNetworkWithLoader url={item.miniImage} width={70} height={70} fit="contain" />
      <View style={styles.fill}>
        <Text numberOfLines={2} style={text.bodyMedium}>
          {item.name}
        </Text>
        {amount > 0 ? (
          <Text style={[text.bodySmall, { color: AppColors.grey, marginTop: scale.h(4) }]}>{setItemAmountText(s, amount)}</Text>
        ) : null}
        {price > 0 && setPrice > 0 ? (
          <View style={[styles.prices, { marginTop: scale.h(8), gap: scale.w(16) }]} testID={`set-prices-${item.productId}`}>
            <View>
              <Text style={[text.labelLarge, { color: AppColors.lightGreen }]}>{s.priceInSet}</Text>
              <Text style={text.titleSmall}>{s.price(setPrice)}</Text>
            </View>
            <View>
              <Text style={[text.labelLarge, { color: AppColors.grey }]}>{s.priceOutOfSet}</Text>
              <Text style={[text.titleSmall, { color: AppColors.grey }]}>{s.price(price)}</Text>
            </View>
          </View>
        ) : null}
      </View>
    </CustomInkWell>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: AppColors.lightGrey,
  },
  last: { borderBottomWidth: 1 },
  fill: { flex: 1 },
  prices: { flexDirection: 'row' },
});
