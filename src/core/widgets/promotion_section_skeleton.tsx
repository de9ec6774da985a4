import { StyleSheet, View } from 'react-native';

import { AppSkeletonWidget } from './app_skeleton_widget';
import { CustomDivider } from './custom_divider';
import { LoadingProductWidget } from './loading_widgets/loading_product_widget';
import { fontHeight } from './loading_widgets/skeleton_metrics';
import { designSize, useScreenScale } from './screen_scale';

/** The placeholder of a promotion section while its collection loads. */
export function PromotionSectionSkeleton() {
  const scale = useScreenScale();
  // Design units, as the cell scales them itself: half of what the 12 at the end leaves.
  const cell = (designSize.width - 12) / 2;
  return (
    <View testID="promotion-section-skeleton">
      <View style={[styles.row, { paddingHorizontal: scale.w(14) }]}>
        <AppSkeletonWidget width={179} height={fontHeight('headlineMedium', scale.textScale)} radius={4} />
        <View style={styles.fill} />
        <AppSkeletonWidget width={46} height={fontHeight('bodyMedium', scale.textScale)} radius={4} />
      </View>
      <View style={{ height: scale.h(14) }} />
      <CustomDivider />
      <View style={styles.row}>
        <LoadingProductWidget width={cell} height={181} />
        <LoadingProductWidget width={cell} height={181} />
        <View style={{ width: scale.w(12) }} />
      </View>
      <CustomDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
