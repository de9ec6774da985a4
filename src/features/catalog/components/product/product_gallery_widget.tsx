import { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { ImageNetworkWithLoader } from '@/core/widgets/image_network_loader';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { CarouselScrollView, nearestPage } from '@/platform/carousel';

import { visibleDots } from '../../logic/gallery_dots';

export interface ProductGalleryProps {
  images: readonly string[];
  /** A tap on an image: open the full-screen gallery at it. */
  onImageTap?: (index: number) => void;
  /** Where the carousel starts. */
  initialIndex?: number;
  /** Pages fill the height given by the parent instead of being square. */
  fill?: boolean;
  testID?: string;
}

/** Each page is a little wider than the carousel, so its sides are cut and the page seems to fill it. */
const galleryPageFraction = 1.025;

/** The product pictures in a paged carousel with dots. */
export const ProductGalleryWidget = memo(function ProductGalleryWidget({
  images,
  onImageTap,
  initialIndex = 0,
  fill = false,
  testID = 'product-gallery',
}: ProductGalleryProps) {
  const s = useS();
  const scale = useScreenScale();
  // The visible width, and the page laid over it centred, its sides clipped.
  const [visible, setVisible] = useState(0);
  const width = visible * galleryPageFraction;
  const [index, setIndex] = useState(initialIndex);
  const onLayout = useCallback((event: LayoutChangeEvent) => setVisible(event.nativeEvent.layout.width), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const next = nearestPage(event.nativeEvent.contentOffset.x, width, images.length);
      setIndex((current) => (current === next ? current : next));
    },
    [width, images.length],
  );
  if (images.length === 0) return null;
  // The carousel is as high as it is wide; its pages are as high as it.
  const pageHeight = fill ? undefined : visible;
  const dots = visibleDots(images.length, index);
  return (
    <View style={fill ? styles.fill : undefined} testID={testID}>
      <View onLayout={onLayout} style={[styles.clip, fill && styles.fill]}>
        {width > 0 ? (
          <CarouselScrollView
            style={{ width, marginLeft: (visible - width) / 2 }}
            interval={width}
            pagingEnabled
            scrollEnabled={images.length > 1}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentOffset={{ x: initialIndex * width, y: 0 }}
            testID={`${testID}-pages`}
          >
            {images.map((url, i) => (
              <CustomInkWell
                key={`${url}-${i}`}
                onTap={onImageTap ? () => onImageTap(i) : undefined}
                style={[{ width, height: pageHeight }, fill && styles.fill]}
                borderRadius={16}
                testID={`${testID}-image-${i}`}
                accessibilityLabel={s.productGalleryPhotoLabel(i + 1, images.length)}
                accessibilityRole="image"
              >
                <ImageNetworkWithLoader
                  url={url}
                  width={width / scale.scaleWidth}
                  height={(pageHeight ?? width) / scale.scaleWidth}
                  fit="contain"
                />
              </CustomInkWell>
            ))}
          </CarouselScrollView>
        ) : (
          <View style={{ aspectRatio: 1 }} />
        )}
      </View>
      {images.length > 1 ? (
        <View style={[styles.dots, { marginTop: scale.h(10), gap: scale.w(6) }]} testID={`${testID}-dots`}>
          {images.slice(dots.start, dots.end).map((url, i) => (
            <View
              key={`${url}-${dots.start + i}`}
              style={[
                { width: scale.w(6), height: scale.w(6), borderRadius: scale.r(3) },
                { backgroundColor: dots.start + i === index ? AppColors.red : AppColors.lightGrey },
              ]}
              testID={dots.start + i === index ? `${testID}-dot-current` : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
