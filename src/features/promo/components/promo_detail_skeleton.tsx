import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { AppSkeletonWidget } from '@/core/widgets/app_skeleton_widget';
import { LoadingProductWidget } from '@/core/widgets/loading_widgets/loading_product_widget';
import { designSize, useScreenScale } from '@/core/widgets/screen_scale';

import { PromoSkeletonCard } from './promo_item';

const unscaled = (value: number) => value;
const CARDS = Array.from({ length: 8 }, (_, i) => i);
/** Half the design width: the placeholders scale their sizes themselves. */
const CARD_WIDTH = designSize.width / 2;

/** The placeholder of the promotion page: its card, the bar and eight product cells; it does not scroll. */
export function PromoDetailSkeleton(): ReactElement {
  const scale = useScreenScale();
  const label = useTextTheme(unscaled).labelLarge;
  const fontSize = label.fontSize ?? 12;
  // As tall as the bar: a label line and the controls' 12 above and below.
  const barHeight = (label.lineHeight ?? fontSize) * scale.textScale + 24;
  return (
    <View style={styles.fill} pointerEvents="none" testID="promo-detail-skeleton">
      <PromoSkeletonCard />
      <View style={{ paddingHorizontal: scale.w(14), marginBottom: scale.h(8) }} testID="promo-detail-skeleton-bar">
        <AppSkeletonWidget height={barHeight} radius={16} />
        <View style={[styles.divider, { height: scale.w(16) }]} />
      </View>
      <View style={styles.grid}>
        {CARDS.map((i) => (
          <View key={i} style={{ width: scale.w(CARD_WIDTH), height: scale.w((CARD_WIDTH * 287) / 187) }}>
            <LoadingProductWidget width={CARD_WIDTH} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  divider: { position: 'absolute', left: '50%', top: '25%', width: 1, backgroundColor: AppColors.lightGrey },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
