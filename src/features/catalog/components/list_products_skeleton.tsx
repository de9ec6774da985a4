import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { AppSkeletonWidget } from '@/core/widgets/app_skeleton_widget';
import { CustomPopScope } from '@/core/widgets/custom_pop_scope';
import { LoadingProductWidget } from '@/core/widgets/loading_widgets/loading_product_widget';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { useRouteImpl } from '@/domain/router/use_route_impl';

import { CatalogScaffold } from './catalog_scaffold';

const unscaled = (value: number) => value;
const CARDS = Array.from({ length: 8 }, (_, i) => i);

/** The loading view of the product grids: header and bar placeholders over 8 card skeletons. */
export const ListProductsSkeleton = memo(function ListProductsSkeleton(): ReactElement {
  const router = useRouteImpl();
  return (
    <CustomPopScope canPop={false}>
      <CatalogScaffold body={<SkeletonBody />} onBack={() => router.pop()} testID="list-products-skeleton" />
    </CustomPopScope>
  );
});

function SkeletonBody(): ReactElement {
  const scale = useScreenScale();
  // Design units: the placeholders scale their sizes themselves.
  const text = useTextTheme(unscaled);
  const s = scale.textScale;
  const headline = (text.headlineLarge.fontSize ?? 15) * s;
  const small = (text.bodySmall.fontSize ?? 13) * s;
  const label = text.labelLarge;
  const barHeight = (label.fontSize ?? 12) * ((label.lineHeight ?? 0) / (label.fontSize ?? 12) || 1.15) * s + 24;
  const cardWidth = 180;
  return (
    <View style={styles.fill} pointerEvents="none" testID="list-products-skeleton-body">
      <View style={[styles.header, { paddingHorizontal: scale.w(14), paddingTop: scale.h(10), paddingBottom: scale.h(18) }]}>
        <View>
          <AppSkeletonWidget width={199} height={headline} radius={4} />
          <View style={{ height: scale.h(6) }} />
          <AppSkeletonWidget width={129} height={headline} radius={4} />
        </View>
        <AppSkeletonWidget width={52} height={small} radius={4} />
      </View>
      <View style={{ paddingHorizontal: scale.w(14) }}>
        <View>
          <AppSkeletonWidget height={barHeight} radius={16} />
          <View style={[styles.divider, { height: scale.w(16) }]} />
        </View>
      </View>
      <View style={{ height: scale.h(14) }} />
      <View style={styles.grid}>
        {CARDS.map((i) => (
          <View key={i} style={{ width: scale.w(cardWidth), height: scale.w((cardWidth * 287) / 187) }}>
            <LoadingProductWidget width={cardWidth} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  divider: { position: 'absolute', left: '50%', top: '25%', width: 1, backgroundColor: AppColors.lightGrey },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
