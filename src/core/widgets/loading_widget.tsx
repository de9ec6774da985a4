import { StyleSheet, View } from 'react-native';

import { CircularProgressIndicator } from './circular_progress_indicator';

/** A spinner centred in the space it is given. */
export function LoadingWidget() {
  return (
    <View style={styles.centre} testID="loading-widget">
      <CircularProgressIndicator strokeWidth={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
