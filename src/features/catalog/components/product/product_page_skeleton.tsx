import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSkeletonWidget } from '@/core/widgets/app_skeleton_widget';
import { useScreenScale } from '@/core/widgets/screen_scale';

import { ProductAppBar } from './product_app_bar';

/** A shimmering shape; heights are pixels already scaled by the caller, widths design units or a share. */
function Bone({ width, height, radius = 6 }: { width: number | `${number}%`; height: number; radius?: number }) {
  const scale = useScreenScale();
  if (typeof width === 'number') return <AppSkeletonWidget width={width} height={height / scale.scaleHeight} radius={radius} />;
  return (
    <View style={{ width }}>
      <AppSkeletonWidget height={height / scale.scaleHeight} radius={radius} />
    </View>
  );
}

/** The loading view of the product page: its bar, the picture, dots and the text lines. */
export function ProductPageSkeleton({ onBack }: { onBack: () => void }) {
  const scale = useScreenScale();
  return (
    <View style={styles.page} testID="product-page-skeleton">
      <ProductAppBarSkeleton onBack={onBack} />
      <View style={{ paddingHorizontal: scale.w(14), gap: scale.h(10) }}>
        <AppSkeletonWidget height={(scale.screenWidth - scale.w(28)) / scale.scaleHeight} radius={14} />
        <View style={[styles.row, { justifyContent: 'center', gap: scale.w(6) }]}>
          <Bone width={6} height={scale.w(6)} radius={3} />
          <Bone width={6} height={scale.w(6)} radius={3} />
        </View>
        <ProductDescriptionSkeleton />
      </View>
    </View>
  );
}

/** The product bar with its back arrow; shapes stand where the share and favourite icons will. */
export function ProductAppBarSkeleton({ onBack }: { onBack: () => void }) {
  return (
    <ProductAppBar onBack={onBack} actions={[<Bone key="share" width={24} height={24} />, <Bone key="like" width={24} height={24} />]} />
  );
}

/** Tag chips, the name, the price with the button's shape and the text lines, sized by the text scale. */
export function ProductDescriptionSkeleton() {
  const scale = useScreenScale();
  const line = (size: number) => size * scale.textScale * scale.scaleWidth;
  return (
    <View style={{ gap: scale.h(10) }}>
      <View style={[styles.row, { gap: scale.w(8) }]}>
        <Bone width={80} height={line(22)} radius={26} />
        <Bone width={120} height={line(22)} radius={26} />
      </View>
      <Bone width="100%" height={line(22)} />
      <Bone width="70%" height={line(22)} />
      <View style={[styles.row, styles.between]}>
        <Bone width={100} height={line(26)} />
        <Bone width={153} height={scale.h(34)} radius={14} />
      </View>
      <Bone width="60%" height={line(16)} />
      <Bone width="80%" height={line(16)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
});
