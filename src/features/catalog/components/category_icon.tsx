import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/core/widgets/screen_scale';

/**
 * A category's picture from the back-end. It is drawn as an image (never parsed into markup),
 * so a picture cannot run anything; an empty address keeps the space, so names stay aligned.
 */
export const CategoryIcon = memo(function CategoryIcon({ url, testID }: { url: string; testID?: string }) {
  const scale = useScreenScale();
  const size = scale.w(40);
  return (
    <View style={[styles.tile, { width: size, height: size, borderRadius: scale.r(12) }]} testID={testID}>
      {url === '' ? null : (
        <Image
          source={{ uri: url }}
          style={{ width: size, height: size }}
          contentFit="contain"
          cachePolicy="disk"
          transition={0}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
});
