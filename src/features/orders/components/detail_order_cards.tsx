import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { Numbers } from '@/core/services/numbers';
import { QueryService } from '@/core/services/query_service';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import type { DeliveryDetails } from '@/data/models/orders/delivery_details';
import type { Order } from '@/data/models/orders/order';

import { formatSchedule } from '../logic/order_detail_texts';

const money = (value: number) => `${Numbers.numberFormat(String(value))} ₽`;

/** The pick-up pharmacy: address, metro, phone, hours and the route link. */
export const DeliveryWidget = memo(function DeliveryWidget({ details, onRoute }: { details: DeliveryDetails; onRoute: () => void }) {
  const s = useS();
  const styles = useScaledStyles(base);
  return (
    <View style={styles.card} testID="delivery-widget">
      <Text style={styles.address} numberOfLines={2}>
        {details.address}
      </Text>
      {details.metro !== '' ? (
        <View style={styles.line}>
          <CustomSvgImageAsset assetName="assets/icons/metro.svg" width={16} height={16} />
          <Text style={styles.text}>{details.metro}</Text>
          {details.walkingTime !== '' ? (
            <>
              <CustomSvgImageAsset assetName="assets/icons/walker.svg" width={16} height={16} />
              <Text style={styles.grey}>{`${details.walkingTime} ${s.minutes}`}</Text>
            </>
          ) : null}
        </View>
      ) : null}
      {details.phone !== '' ? (
        <CustomInkWell onTap={() => void QueryService.openPhone(details.phone)} style={styles.line} accessibilityLabel={details.phone}>
          <CustomSvgImageAsset assetName="assets/icons/phone.svg" width={16} height={16} />
          <Text style={styles.text}>{details.phone}</Text>
        </CustomInkWell>
      ) : null}
      {details.schedule !== '' ? <Text style={styles.grey}>{formatSchedule(details.schedule)}</Text> : null}
      <CustomInkWell onTap={onRoute} style={styles.line} testID="order-make-route" accessibilityLabel={s.makeRoute}>
        <CustomSvgImageAsset assetName="assets/icons/geo.svg" width={16} height={16} color={AppColors.red} />
        <Text style={styles.link}>{s.makeRoute}</Text>
      </CustomInkWell>
    </View>
  );
});

/** How to collect an active order. */
export function InfoWidget() {
  const s = useS();
  const styles = useScaledStyles(base);
  return (
    <View style={styles.info}>
      <CustomSvgImageAsset assetName="assets/icons/info.svg" width={20} height={20} />
      <Text style={[styles.text, styles.flex]}>{s.orderDescription}</Text>
    </View>
  );
}

/** How an active order is paid: fixed texts. */
export function PaymentWidget() {
  const s = useS();
  const styles = useScaledStyles(base);
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{s.paymentMethodTitle}</Text>
      <Text style={styles.grey}>{s.paymentMethod}</Text>
    </View>
  );
}

function TotalLine({ label, value, color, tight }: { label: string; value: string; color: string; tight?: boolean }) {
  const styles = useScaledStyles(base);
  return (
    <View style={[styles.totalLine, tight && styles.tight]}>
      <Text style={styles.text}>{label}</Text>
      <Text style={[styles.text, { color }]}>{value}</Text>
    </View>
  );
}

/** The order's amounts as the back-end sent them; nothing is computed here. */
export const TotalWidget = memo(function TotalWidget({ order }: { order: Order }) {
  const s = useS();
  const styles = useScaledStyles(base);
  return (
    <View style={styles.card} testID="order-totals">
      <TotalLine label={s.quantity} value={s.count(String(order.products.length))} color={AppColors.slateGrey} />
      <TotalLine label={s.sumTitle} value={money(order.initialPrice)} color={AppColors.slateGrey} />
      {order.discount !== 0 ? <TotalLine label={s.discontTitle} value={money(order.discount)} color={AppColors.darkGreen} /> : null}
      {order.promocodeDiscount !== 0 ? (
        <TotalLine
          label={s.promocodeTitle}
          value={money(order.promocodeDiscount)}
          color={AppColors.darkGreen}
          tight={order.discount !== 0}
        />
      ) : null}
      <TotalLine label={s.totalSumTitle} value={money(order.totalCost)} color={AppColors.ink} />
    </View>
  );
});

const base = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 14, padding: 14, marginHorizontal: 16, marginTop: 12, gap: 8 },
  info: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: AppColors.paleGrey,
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 16,
    marginTop: 12,
  },
  flex: { flex: 1 },
  address: { fontSize: 16, lineHeight: 20, fontWeight: '600', color: AppColors.ink },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { fontSize: 15, lineHeight: 20, fontWeight: '600', color: AppColors.ink },
  text: { fontSize: 14, lineHeight: 18, color: AppColors.ink },
  grey: { fontSize: 14, lineHeight: 18, color: AppColors.slateGrey },
  link: { fontSize: 14, lineHeight: 18, color: AppColors.red },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  tight: { marginTop: 0 },
});
