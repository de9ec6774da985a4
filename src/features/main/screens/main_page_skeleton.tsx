import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSkeletonWidget } from '@/core/widgets/app_skeleton_widget';
import { LoadingSearchField } from '@/core/widgets/loading_widgets/loading_search_field';
import { useScreenScale } from '@/core/widgets/screen_scale';

/** Placeholders of the home screen while it loads; `sheetOnly`: the search field and the sheet. */
export function MainPageSkeleton({ sheetOnly }: { sheetOnly: boolean }) {
  const scale = useScreenScale();
  return (
    <View style={[styles.fill, styles.skeleton]} testID={sheetOnly ? 'main-sheet-skeleton' : 'main-page-skeleton'}>
      {sheetOnly ? null : (
        <>
          <LoadingPharmacy />
          <View style={{ height: scale.h(14) }} />
          <AppSkeletonWidget height={120} radius={14} />
          <View style={{ height: scale.h(12) }} />
        </>
      )}
      <LoadingSearchField />
      <View style={{ height: scale.h(24) }} />
      <LoadingSheet />
    </View>
  );
}

/** The header row's placeholder: where the chosen pharmacy will stand. */
function LoadingPharmacy() {
  return <AppSkeletonWidget height={24} radius={8} />;
}

/** The sheet's placeholder: a banner, a collection title and two product cards. */
function LoadingSheet() {
  const scale = useScreenScale();
  return (
    <>
      <AppSkeletonWidget height={150} radius={14} />
      <View style={{ height: scale.h(42) }} />
      <AppSkeletonWidget height={20} radius={8} width={140} />
      <View style={[styles.row, { marginTop: scale.h(12) }]}>
        <View style={styles.half}>
          <AppSkeletonWidget height={220} radius={14} />
        </View>
        <View style={styles.half}>
          <AppSkeletonWidget height={220} radius={14} />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.paleGrey },
  skeleton: { paddingHorizontal: 14, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
