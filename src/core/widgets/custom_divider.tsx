import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/app_colors';

/** A one-pixel horizontal rule. */
export function CustomDivider() {
  return <View style={styles.rule} testID="custom-divider" />;
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: AppColors.lightGrey, alignSelf: 'stretch' },
});
