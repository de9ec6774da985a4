import { StyleSheet, View } from 'react-native';

import { kitDividerGrey } from '../../../core/widgets/kit_colors';

/** A thin full-width line between the basket's parts. */
export function BasketDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({ line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: kitDividerGrey, alignSelf: 'stretch' } });
