import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/theme/app_colors';
import type { RouteInput } from './route_entry';
import { Text } from '../../core/widgets/app_text';

function describe(value: unknown): string {
  if (value === undefined) return 'нет';
  try {
    return JSON.stringify(value, null, 1) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Stands in for a screen that is not built yet: shows the route and what it was given. */
export function PlaceholderPage({ name, extra, slug }: RouteInput): ReactElement {
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {name}
      </Text>
      <ScrollView style={styles.args} contentContainerStyle={styles.argsContent}>
        <Text style={styles.arg} testID={`placeholder-${name}-extra`}>
          extra: {describe(extra)}
        </Text>
        {slug !== undefined ? (
          <Text style={styles.arg} testID={`placeholder-${name}-slug`}>
            slug: {slug}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** A placeholder entry, for the routes whose screens are still to come. */
export const placeholder = (input: RouteInput): ReactElement => <PlaceholderPage {...input} />;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white, paddingTop: 48, paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: '600', color: AppColors.coolBlack, textAlign: 'center' },
  args: { marginTop: 16, flexGrow: 0 },
  argsContent: { paddingBottom: 16 },
  arg: { fontSize: 14, color: AppColors.charcoal },
});
