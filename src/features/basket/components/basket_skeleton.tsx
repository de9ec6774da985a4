import { StyleSheet, View } from 'react-native';

import { AppSkeletonWidget } from '@/core/widgets/app_skeleton_widget';
import { textHeight } from '@/core/widgets/loading_widgets/skeleton_metrics';
import { useScreenScale } from '@/core/widgets/screen_scale';

import { BasketDivider } from './basket_divider';

function Pair({ left, right, height }: { left: number; right: number; height: number }) {
  return (
    <View style={styles.between}>
      <AppSkeletonWidget width={left} height={height} radius={4} />
      <AppSkeletonWidget width={right} height={height} radius={4} />
    </View>
  );
}

/** The select-all header while the basket loads. */
function ListHeaderSkeleton() {
  const scale = useScreenScale();
  const s = scale.textScale;
  return (
    <>
      <View style={[styles.between, { paddingHorizontal: scale.w(14), paddingVertical: scale.h(12) }]} testID="list-header-skeleton">
        <AppSkeletonWidget width={200} height={Math.max(textHeight('bodySmall', s), 18)} radius={4} />
        <AppSkeletonWidget width={100} height={Math.max(textHeight('bodyMedium', s), 24)} radius={4} />
      </View>
      <BasketDivider />
    </>
  );
}

/** One titled list of basket rows while the basket loads; `second` adds the title's end bar. */
function BasketListSkeleton({ second }: { second: boolean }) {
  const scale = useScreenScale();
  return (
    <View style={{ marginTop: scale.h(32) }}>
      <View style={[styles.between, { paddingHorizontal: scale.w(14), marginBottom: scale.h(14) }]}>
        <AppSkeletonWidget width={200} height={22} radius={4} />
        {second ? <AppSkeletonWidget width={100} height={22} radius={4} /> : null}
      </View>
      <BasketDivider />
      <View style={[styles.row, { padding: scale.w(14) }]}>
        <AppSkeletonWidget width={70} height={70} radius={4} />
        <View style={[styles.texts, { marginHorizontal: scale.w(18) }]}>
          <AppSkeletonWidget height={18} radius={4} />
          <View style={{ height: scale.h(6) }} />
          <AppSkeletonWidget height={18} radius={4} />
          <View style={{ height: scale.h(12) }} />
          <AppSkeletonWidget width={150} height={24} radius={4} />
        </View>
        <AppSkeletonWidget width={24} height={24} radius={4} />
      </View>
      <View style={[styles.row, { paddingHorizontal: scale.w(14), paddingBottom: scale.h(14) }]}>
        <AppSkeletonWidget width={24} height={24} radius={4} />
        <View style={{ width: scale.w(24) }} />
        <AppSkeletonWidget width={24} height={24} radius={4} />
        <View style={{ width: scale.w(18) }} />
        <AppSkeletonWidget width={174} height={36} radius={16} />
      </View>
      <BasketDivider />
    </View>
  );
}

/** The promo-code section while the basket loads. */
function PromocodeWidgetSkeleton() {
  const scale = useScreenScale();
  const gap = { height: scale.h(14) };
  return (
    <View style={{ paddingHorizontal: scale.w(14), paddingTop: scale.w(14) }}>
      <AppSkeletonWidget height={60} radius={14} />
      <View style={gap} />
      <AppSkeletonWidget width={200} height={18} radius={4} />
      <View style={gap} />
      <AppSkeletonWidget height={44} radius={14} />
    </View>
  );
}

/** The totals and the checkout button while the basket loads. */
function SummaryWidgetSkeleton() {
  const scale = useScreenScale();
  const gap = { height: scale.h(14) };
  const body = textHeight('bodyLarge', scale.textScale);
  return (
    <View style={{ paddingHorizontal: scale.w(14), paddingTop: scale.h(14), paddingBottom: scale.w(14) }} testID="summary-widget-skeleton">
      <Pair left={135} right={60} height={body} />
      <View style={gap} />
      <Pair left={123} right={76} height={body} />
      <View style={gap} />
      <Pair left={145} right={67} height={textHeight('headlineLarge', scale.textScale)} />
      <View style={gap} />
      <View style={styles.end}>
        <AppSkeletonWidget width={122} height={14} radius={4} />
        <View style={{ height: scale.h(4) }} />
        <AppSkeletonWidget width={133} height={14} radius={4} />
      </View>
      <View style={gap} />
      <AppSkeletonWidget height={48} radius={14} />
    </View>
  );
}

/** The basket while it loads: header, lists, promo code and totals as bars. */
export function BasketSkeleton() {
  return (
    <View testID="basket-skeleton">
      <ListHeaderSkeleton />
      <BasketListSkeleton second={false} />
      <BasketListSkeleton second={false} />
      <BasketListSkeleton second />
      <PromocodeWidgetSkeleton />
      <SummaryWidgetSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
