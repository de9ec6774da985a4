import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFontsReady } from '../../core/widgets/app_fonts';
import { CustomBottomSheetHost } from '../../core/widgets/custom_bottom_sheet';
import { ScreenScaleProvider } from '../../core/widgets/screen_scale';
import { KitGalleryPage } from './kit_gallery_page';

// Until the route table has a development route for it, the gallery opens at this path.
export function isKitGalleryPath(): boolean {
  return typeof window !== 'undefined' && window.location?.pathname === '/kitGallery';
}

/** The gallery with what the root view gives every page: fonts, safe area and screen scale. */
export function KitGalleryRoot() {
  const fontsReady = useAppFontsReady();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <ScreenScaleProvider>
        <View style={styles.root}>
          <KitGalleryPage />
          <CustomBottomSheetHost />
        </View>
      </ScreenScaleProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
