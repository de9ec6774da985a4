import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { KitGalleryRoot, isKitGalleryPath } from './dev/kit_gallery_root';

// Placeholder first screen until the splash screen takes its place.
export default function App() {
  if (isKitGalleryPath()) return <KitGalleryRoot />;
  return (
    <View style={styles.root} testID="placeholder-screen">
      <Text style={styles.title}>Аптека</Text>
      <Text>Приложение запускается…</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 8 },
});
