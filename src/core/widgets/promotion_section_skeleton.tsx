import { StyleSheet, View } from 'react-native';

import { AppSkeletonWidget } from './app_skeleton_widget';
import { CustomDivider } from './custom_divider';
import { LoadingProductWidget } from './loading_widgets/loading_product_widget';
import { useScreenScale } from './screen_scale';

/** The placeholder of a promotion section while its collection loads. */
export function PromotionSectionSkeleton() {
  const scale = useScreenScale();
  const cell = (scale.screenWidth - scale.w(12)) / 2;
  return (
    <View testID="promotion-section-skeleton">
      <View style={[styles.row, { paddingHorizontal: scale.w(14) }]}>
        <AppSkeletonWidget width={179} height={18 * scale.textScale} radius={4} />
        <View style={styles.fill} />
        <AppSkeletonWidget width={46} height={14 * scale.textScale} radius={4} />
      </View>
      <View style={{ height: scale.h(14) }} />
      <CustomDivider />
      <View style={[styles.row, { height: scale.h(181) }]}>
        <LoadingProductWidget width={cell} />
        <LoadingProductWidget width={cell} />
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
