import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFontsReady } from '../../core/widgets/app_fonts';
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
        <KitGalleryPage />
      </ScreenScaleProvider>
    </SafeAreaProvider>
  );
}
