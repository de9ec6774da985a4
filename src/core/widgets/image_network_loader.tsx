import { Image, type ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
import { View } from 'react-native';

import type { BoxFit } from './custom_svg_image_asset';
import { isAcceptedImageUrl } from './image_url_rule';
import { PhotoGlyph } from './photo_glyph';
import { useScreenScale } from './screen_scale';

export interface ImageNetworkWithLoaderProps {
  url: string;
  fit?: BoxFit;
  width?: number;
  height?: number;
  testID?: string;
}

const contentFitOf: Record<BoxFit, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
};

/** The photo glyph's size when no width is given. */
const DEFAULT_GLYPH = 24;

/**
 * A product picture from the network, disk-cached and centred in its box. Addresses that are
 * not raster pictures are never requested; a failed load shows the photo glyph.
 */
export const ImageNetworkWithLoader = memo(function ImageNetworkWithLoader({
  url,
  fit,
  width,
  height,
  testID = 'network-image',
}: ImageNetworkWithLoaderProps) {
  const scale = useScreenScale();
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const glyph = width === undefined ? DEFAULT_GLYPH : 0.9 * scale.w(width);
  const w = width === undefined ? undefined : scale.w(width);
  const h = height === undefined ? undefined : scale.w(height);
  const box = { width: w, height: h, alignItems: 'center', justifyContent: 'center' } as const;
  // The glyph, like the picture, stands in the middle of the box it was given.
  if (!isAcceptedImageUrl(url) || failedUrl === url) {
    return (
      <View style={box}>
        <PhotoGlyph size={glyph} />
      </View>
    );
  }
  return (
    <View style={box}>
      <Image
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit={fit === undefined ? 'scale-down' : contentFitOf[fit]}
        contentPosition="center"
        transition={0}
        style={{ width: w ?? '100%', height: h ?? '100%' }}
        onError={() => setFailedUrl(url)}
        testID={testID}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
});
