import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

/** A thin full-width line between the basket's parts. */
export function BasketDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.dividerGrey, alignSelf: 'stretch' },
});
