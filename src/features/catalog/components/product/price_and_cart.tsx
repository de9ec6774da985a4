import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { canIncrement } from '@/core/widgets/cart_mark';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { CounterStep } from '@/core/widgets/counter_step';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useCartMark } from '@/core/widgets/product_cart_source';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { ProductData } from '@/data/models/common/product_data';

export interface PriceAndCartProps {
  product: ProductData;
  /** The add flow: log, add, first-add sheet. */
  onAdd: () => void;
  onIncrement: () => void;
  onDecrement: () => void;
}

/** The price with the old price, and "В корзину" or the basket counter. */
export const PriceAndCart = memo(function PriceAndCart({ product, onAdd, onIncrement, onDecrement }: PriceAndCartProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const mark = useCartMark(product.productId);
  return (
    <View style={[styles.row, { gap: scale.w(8), marginTop: scale.h(12) }]} testID="price-and-cart">
      <View style={[styles.prices, { flex: 4 }]}>
        <Text style={[text.headlineLarge, styles.bold]} testID="product-price">
          {s.price(product.price)}
        </Text>
        {product.oldPrice !== 0 ? (
          <Text style={[text.bodyMedium, styles.old, { marginLeft: scale.w(10) }]} testID="product-old-price">
            {s.price(product.oldPrice)}
          </Text>
        ) : null}
      </View>
      <View style={{ flex: 3 }}>
        {mark.count !== undefined ? (
          <ProductInCartButton
            countText={String(mark.count)}
            onMinus={onDecrement}
            onPlus={onIncrement}
            canPlus={canIncrement(mark.count, product.countToday, product.countTomorrow)}
            isLoading={mark.loading}
          />
        ) : (
          <NotInCartButton onAdd={onAdd} isLoading={mark.loading} />
        )}
      </View>
    </View>
  );
});

function useButtonBox() {
  const scale = useScreenScale();
  return [styles.box, { height: scale.h(18) * scale.textScale + scale.h(17), borderRadius: scale.r(14) }];
}

export function NotInCartButton({ onAdd, isLoading }: { onAdd: () => void; isLoading: boolean }) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <CustomInkWell
      onTap={isLoading ? undefined : onAdd}
      style={[useButtonBox(), styles.centre, { gap: scale.w(6) }]}
      borderRadius={14}
      testID="product-add-to-cart"
      accessibilityLabel={s.addToCart}
      accessibilityState={{ busy: isLoading }}
    >
      {isLoading ? (
        <CircularProgressIndicator size={scale.w(18)} strokeWidth={2} color={AppColors.red} />
      ) : (
        <>
          <CustomSvgImageAsset assetName="assets/icons/plus.svg" width={14} height={14} color={AppColors.red} />
          <Text numberOfLines={1} style={[text.titleSmall, styles.red]}>
            {s.addToCart}
          </Text>
        </>
      )}
    </CustomInkWell>
  );
}

export function ProductInCartButton({
  countText,
  onMinus,
  onPlus,
  canPlus,
  isLoading,
}: {
  countText: string;
  onMinus: () => void;
  onPlus: () => void;
  canPlus: boolean;
  isLoading: boolean;
}) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <View style={[useButtonBox(), styles.spread]} testID="product-in-cart">
      <CounterStep step="minus" testID="product-cart-minus" active={!isLoading} onTap={onMinus} iconSize={16} iconPadding={10} />
      {isLoading ? (
        <CircularProgressIndicator size={scale.w(18)} strokeWidth={2} color={AppColors.red} />
      ) : (
        <Text style={[text.titleSmall, styles.red]} testID="product-cart-count">
          {`${countText} ${s.productPageItems}`}
        </Text>
      )}
      <CounterStep step="plus" testID="product-cart-plus" active={canPlus && !isLoading} onTap={onPlus} iconSize={16} iconPadding={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  bold: { fontWeight: '700' },
  old: { color: AppColors.grey, textDecorationLine: 'line-through' },
  box: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.red },
  centre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  red: { color: AppColors.red },
});
