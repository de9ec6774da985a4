import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSkeletonWidget } from '@/core/widgets/app_skeleton_widget';
import { CustomPopScope } from '@/core/widgets/custom_pop_scope';
import { LoadingSearchField } from '@/core/widgets/loading_widgets/loading_search_field';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { LoyaltyCard } from '@/widgets/loyalty_card';

/** Signed out without a connection: inert placeholders around the live loyalty card. */
export function NoInternetPage() {
  const styles = useScaledStyles(base);
  const scale = useScreenScale();
  return (
    <CustomPopScope canPop={false}>
      <View style={styles.page} testID="main-no-internet">
        <AppSkeletonWidget height={24} radius={8} />
        <View style={{ height: scale.h(14) }} />
        <LoyaltyCard />
        <View style={{ height: scale.h(12) }} />
        <LoadingSearchField />
        <View style={{ height: scale.h(24) }} />
        <AppSkeletonWidget height={300} radius={14} />
      </View>
    </CustomPopScope>
  );
}

const base = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.paleGrey, paddingHorizontal: 14, paddingTop: 8 },
});
