import { memo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { useS } from '../l10n/use_s';
import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { Text } from './app_text';
import { useScreenScale } from './screen_scale';

/** The totals of a basket or an order preview; money in roubles. */
export interface SummaryOrder {
  discount: number;
  initialPrice: number;
  productsCount: number;
  promocodeDiscount: number;
  totalCost: number;
}

function Row({ label, value, style, testID }: { label: string; value: string; style: TextStyle; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={style}>{label}</Text>
      <Text style={style} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** Quantity, price and discounts when there are any, the total and the in-app price note. */
export const SummaryOrderWidget = memo(function SummaryOrderWidget({ summary }: { summary: SummaryOrder }) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const { discount, initialPrice, productsCount, promocodeDiscount, totalCost } = summary;
  const discounted = discount + promocodeDiscount !== 0;
  const grey = [text.bodyLarge, { color: AppColors.grey }];
  const greenText = [text.bodyLarge, { color: AppColors.green }];
  return (
    <View testID="summary-order">
      <Row label={s.quantity} value={s.unitOfQuantity(productsCount)} style={StyleSheet.flatten(grey)} testID="summary-quantity" />
      {discounted ? (
        <View style={{ marginTop: scale.h(2), marginBottom: scale.h(12) }}>
          <Row label={s.priceWord} value={s.price(initialPrice)} style={StyleSheet.flatten(grey)} testID="summary-price" />
        </View>
      ) : null}
      {discounted ? (
        <View style={{ marginBottom: scale.h(12) }}>
          {promocodeDiscount !== 0 ? (
            <Row
              label={s.promocodeTitle}
              value={s.price(-Math.abs(promocodeDiscount))}
              style={StyleSheet.flatten(greenText)}
              testID="summary-promocode"
            />
          ) : null}
          {discount !== 0 ? (
            <Row label={s.discount} value={s.price(-Math.abs(discount))} style={StyleSheet.flatten(greenText)} testID="summary-discount" />
          ) : null}
        </View>
      ) : null}
      <View style={{ marginTop: discounted ? 0 : scale.h(12) }}>
        <Row
          label={s.totalPrice}
          value={s.price(totalCost)}
          style={StyleSheet.flatten([text.headlineLarge, { color: AppColors.ink }])}
          testID="summary-total"
        />
      </View>
      <Text style={[text.bodySmall, styles.note, { marginTop: scale.h(4) }]}>{s.onlyInAppPrice}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  note: { color: AppColors.grey, textAlign: 'right', alignSelf: 'flex-end' },
});
