import { StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/app_colors';
import { Text } from './app_text';

/** Stands in for a screen that is not built yet; shows the route it was opened for. */
export function RoutePlaceholder({ route }: { route: string }) {
  return (
    <View style={styles.root} testID={`placeholder-${route}`}>
      <Text style={styles.text}>{route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: AppColors.graphite },
});
