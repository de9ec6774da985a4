import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../theme/app_colors';
import { AppSkeletonWidget } from '../app_skeleton_widget';
import { useScreenScale } from '../screen_scale';
import { loadingProductButtonHeight, loadingProductHeight, textHeight } from './skeleton_metrics';

/**
 * The skeleton of one product grid cell; neighbouring cells draw the grid lines together. A
 * `height` below the cell's own cuts its lower bars off, as a row lower than a card does.
 */
export function LoadingProductWidget({ width, height }: { width: number; height?: number }) {
  const scale = useScreenScale();
  const s = scale.textScale;
  const w = scale.w;
  return (
    <View style={[styles.cell, { width: w(width), height: w(height ?? loadingProductHeight(s)), padding: w(14) }]} testID="loading-product">
      <View style={styles.favourite}>
        <AppSkeletonWidget width={24} height={24} radius={4} />
      </View>
      <View style={{ height: w(2) }} />
      <View style={styles.centre}>
        <AppSkeletonWidget width={90} height={90} radius={4} />
      </View>
      <View style={{ height: w(4) }} />
      <AppSkeletonWidget width={80} height={textHeight('labelMedium', s)} radius={4} />
      <View style={{ height: w(5) }} />
      <AppSkeletonWidget width={126} height={textHeight('bodySmall', s)} radius={4} />
      <View style={styles.flex} />
      <AppSkeletonWidget height={textHeight('headlineSmall', s)} radius={4} />
      <View style={styles.flex} />
      <AppSkeletonWidget height={loadingProductButtonHeight(s)} radius={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: AppColors.lightGrey,
    alignItems: 'flex-start',
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  favourite: { alignSelf: 'stretch', alignItems: 'flex-end' },
  centre: { alignSelf: 'stretch', alignItems: 'center' },
  flex: { flex: 1 },
});
