import { StyleSheet, View } from 'react-native';

/** A one-pixel horizontal rule. */
export function CustomDivider() {
  return <View style={styles.rule} testID="custom-divider" />;
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#E4E8EC', alignSelf: 'stretch' },
});
