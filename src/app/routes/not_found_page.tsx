import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/widgets/app_text';

/** The page of a location that no route matches. */
export function NotFoundPage(): ReactElement {
  return (
    <View style={styles.root} testID="not-found-page">
      <View style={styles.bar}>
        <Text style={styles.title} accessibilityRole="header">
          404
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>Page not found</Text>
      </View>
    </View>
  );
}

export const notFound = (): ReactElement => <NotFoundPage />;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#EEEEF2' },
  title: { fontSize: 20, fontWeight: '600', color: '#1B1B1F' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#1B1B1F' },
});
