import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../core/widgets/app_text';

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
  sectionTitle: { fontFamily: 'Roboto Flex', fontSize: 17, fontWeight: '500', color: '#19263A', marginBottom: 10 },
  readout: { fontSize: 12, color: '#5A6472', marginTop: 4 },
});
