import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';

/** One titled block of the gallery. */
export function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-${title}`}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

export function Gap({ size = 10 }: { size?: number }) {
  return <View style={{ height: size }} />;
}

/** A line saying what a control last reported, for the browser scenario to read. */
export function Readout({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <Text style={styles.readout} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  sectionTitle: { fontFamily: 'Roboto Flex', fontSize: 17, fontWeight: '500', color: AppColors.ink, marginBottom: 10 },
  readout: { fontSize: 12, color: AppColors.darkGrey, marginTop: 4 },
});
