import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../theme/app_colors';
import { AppSkeletonWidget } from '../app_skeleton_widget';
import { useScreenScale } from '../screen_scale';

/** The skeleton of the home search bar. */
export function LoadingSearchField() {
  const scale = useScreenScale();
  const w = scale.w;
  return (
    <View style={[styles.box, { height: w(82), borderRadius: scale.r(14) }]} testID="loading-search-field">
      <View style={{ width: w(14) }} />
      <View style={styles.flex}>
        <AppSkeletonWidget height={44} radius={14} />
      </View>
      <View style={{ width: w(14) }} />
      <AppSkeletonWidget width={18} height={18} radius={4} />
      <View style={{ width: w(14) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  flex: { flex: 1 },
});
