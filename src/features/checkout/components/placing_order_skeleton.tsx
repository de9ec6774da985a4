/*
 * Draws a fixed outline of the checkout inside a scroll view that does not scroll. It uses the
 * same card frame and the same scaled gaps as the loaded cards, so the two layouts stay close.
 */
import { ScrollView, View } from 'react-native';

import { AppSkeletonWidget } from '@/core/widgets/app_skeleton_widget';
import { CardSkeleton } from '@/core/widgets/loading_widgets/card_skeleton';
import { useScreenScale } from '@/core/widgets/screen_scale';

import { CardWidget } from './card_widget';

/** The checkout while it loads (also the gate's body): pharmacy, recipient and product cards as bars. */
export function PlacingOrderSkeleton() {
  const scale = useScreenScale();
  // Bar heights grow with the text scale and are rounded: at scale 1 this is 20, at 1.5 it is 30.
  const title = Math.round(16 * 1.25 * scale.textScale);
  // At scale 1 this is 18.2, rounded to 18. The last bar of the second card takes at least 24, so
  // this height counts there only for larger text: at 1.5 it is 27.
  const line = Math.round(14 * 1.3 * scale.textScale);
  const gap = (n: number) => <View style={{ height: scale.h(n) }} />;
  return (
    <ScrollView scrollEnabled={false} contentContainerStyle={{ paddingHorizontal: scale.w(14) }} testID="placing-order-skeleton">
      {gap(14)}
      <CardWidget>
        <AppSkeletonWidget width={53} height={title} radius={4} />
        {gap(10)}
        <AppSkeletonWidget width={220} height={line} radius={4} />
        {gap(24)}
        <AppSkeletonWidget height={48} radius={4} />
      </CardWidget>
      {gap(12)}
      <CardWidget>
        <AppSkeletonWidget width={53} height={title} radius={4} />
        {gap(10)}
        <AppSkeletonWidget width={130} height={line} radius={4} />
        {gap(10)}
        <AppSkeletonWidget width={150} height={Math.max(line, 24)} radius={4} />
      </CardWidget>
      {gap(12)}
      <CardSkeleton rows={1} />
      {gap(12)}
      <CardSkeleton rows={3} />
    </ScrollView>
  );
}
