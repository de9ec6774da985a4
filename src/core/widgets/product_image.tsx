import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { useThemeFontStyle } from './app_text';
import { bannerBandHeight, BannerPainter, bannerStyleKey, defaultBannerStyle } from './banner_painter';
import { PhotoGlyph } from './photo_glyph';
import { useScreenScale } from './screen_scale';

export interface ProductImageProps {
  /** Address of the picture, loaded through the disk cache. */
  image: string;
  /** Side of the square picture. */
  size: number;
  bannerText?: string;
  bannerStyle?: TextStyle;
  testID?: string;
}

/**
 * The painter of the current banner: kept while text and style stay the same (by value), made
 * anew when either changes, none without a text.
 */
export function useBannerPainter(bannerText: string | undefined, bannerStyle: TextStyle | undefined): BannerPainter | undefined {
  const style = bannerStyle ?? defaultBannerStyle;
  const key = bannerStyleKey(style);
  // The style object may be new on every render; its value decides.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => (bannerText === undefined ? undefined : new BannerPainter(bannerText, style)), [bannerText, key]);
}

/** A basket line's square picture, with an optional slanted banner painted in front of it. */
export const ProductImage = memo(function ProductImage({
  image,
  size,
  bannerText,
  bannerStyle,
  testID = 'product-image',
}: ProductImageProps) {
  const scale = useScreenScale();
  const font = useThemeFontStyle();
  const side = scale.w(size);
  const [failed, setFailed] = useState<string | null>(null);
  const painter = useBannerPainter(bannerText, bannerStyle);
  const style = painter?.style ?? defaultBannerStyle;
  return (
    <View style={[styles.box, { width: side, height: side }]} testID={testID}>
      {failed === image ? (
        <PhotoGlyph size={0.9 * side} />
      ) : (
        <Image
          source={{ uri: image }}
          cachePolicy="disk"
          style={{ width: side, height: side }}
          onError={() => setFailed(image)}
          transition={0}
        />
      )}
      {painter !== undefined ? (
        <Svg style={StyleSheet.absoluteFill} width={side} height={side} pointerEvents="none" testID={`${testID}-banner`}>
          <Rect x={0} y={0} width={side} height={bannerBandHeight} fill={painter.fill} transform={painter.bandTransform(side)} />
          <SvgText
            x={side / 2}
            y={bannerBandHeight / 2}
            textAnchor="middle"
            alignmentBaseline="central"
            fontSize={scale.sp(Number(style.fontSize ?? 10))}
            fontWeight={String(style.fontWeight ?? '500')}
            fontFamily={style.fontFamily ?? font?.fontFamily}
            fill={String(style.color ?? defaultBannerStyle.color)}
            transform={painter.textTransform(side)}
          >
            {painter.text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
