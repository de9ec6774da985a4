import { memo, useState } from 'react';
import { View } from 'react-native';

import { useTextTheme } from '@/core/theme/theme_context';
import { AppSkeletonWidget } from '@/core/widgets/app_skeleton_widget';
import { useScreenScale } from '@/core/widgets/screen_scale';

const unscaled = (value: number) => value;

/** A loading row of the catalogue: a round tile and a name bar of a random width. */
export const CatalogItemSkeleton = memo(function CatalogItemSkeleton() {
  const scale = useScreenScale();
  // Design units: the skeleton scales its sizes itself.
  const text = useTextTheme(unscaled);
  const [width] = useState(() => 70 + Math.floor(Math.random() * 130));
  const barHeight = (text.bodyLarge.fontSize ?? 15) * scale.textScale;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: scale.w(14) }} testID="catalog-item-skeleton">
      <AppSkeletonWidget height={40} width={40} radius={20} />
      <View style={{ width: scale.w(14) }} />
      <AppSkeletonWidget height={barHeight} width={width} radius={4} />
    </View>
  );
});
