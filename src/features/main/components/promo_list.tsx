/*
 * Draws the large home banners in a horizontal carousel. The banner size is worked out once from
 * the screen width and handed down, so the snap interval, the page lookup and the boxes agree.
 * Scroll offsets set the current page, which colours the dots. Taps leave by two ways: the banner
 * reports its promo, and the advertising chip on it reports the banner's position.
 */
import { memo, type ReactElement, useCallback, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { ImageNetworkWithLoader } from '@/core/widgets/image_network_loader';
import { firstChars, promoTextColor } from '@/core/widgets/promo_text';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Promo } from '@/data/models/promo/promo';
import { CarouselScrollView, nearestPage } from '@/platform/carousel';
import { AdvertisingButton } from '@/widgets/advertising_button';

/**
 * Width over height: a 360-wide screen gives a banner 333 wide and about 152 high.
 */
const ratio = 2.196;

export interface PromoListProps {
  promos: readonly Promo[];
  onOpen: (promo: Promo) => void;
  /**
   * The index counts from zero in the promos given here; the shown part starts at the front, so
   * the cut does not shift it.
   */
  onAdvertising: (index: number) => void;
}

/** The carousel of large banners at the top of the home sheet: at most five, with page dots. */
export const PromoList = memo(function PromoList({ promos, onOpen, onAdvertising }: PromoListProps): ReactElement | null {
  const styles = useScaledStyles(base);
  const scale = useScreenScale();
  const [currentPage, setCurrentPage] = useState(0);
  // Seven promos give 5 and two give 2. The same count limits the cards and the page lookup, so
  // they must not be computed apart.
  const count = Math.min(promos.length, 5);
  const shown = promos.slice(0, count);
  const width = scale.screenWidth * 0.925;
  const height = width / ratio;
  const gap = scale.w(8);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // One step is a banner plus its gap. With a width of 333 and a gap of 8 that is 341, so an
      // offset of 682 is page 2. Leaving the gap out would make the error grow with each page.
      const page = nearestPage(event.nativeEvent.contentOffset.x, width + gap, count);
      setCurrentPage((current) => (current === page ? current : page));
    },
    [width, gap, count],
  );
  // Has to stay below the hooks: returning earlier would change the number of hooks called once
  // promos arrive, which React does not allow.
  if (shown.length === 0) return null;
  // Half of the space left over, 13.5 on a 360-wide screen, so the first and the last banner can
  // rest in the centre. The last banner has no gap after it for the same reason.
  const side = (scale.screenWidth - width) / 2;
  return (
    <View testID="promo-list">
      <CarouselScrollView
        interval={width + gap}
        scrollEnabled={shown.length > 1}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={{ paddingHorizontal: side }}
      >
        {shown.map((promo, index) => (
          <View key={`${promo.promoId}-${index}`} style={{ width, height, marginRight: index < shown.length - 1 ? gap : 0 }}>
            <Banner promo={promo} width={width} height={height} onOpen={onOpen} onAdvertising={() => onAdvertising(index)} />
          </View>
        ))}
      </CarouselScrollView>
      {shown.length > 1 ? (
        <View style={styles.dots} testID="promo-list-dots">
          {shown.map((promo, index) => (
            <View
              key={`${promo.promoId}-${index}`}
              style={[styles.dot, { backgroundColor: index === currentPage ? AppColors.red : AppColors.lightGrey }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Draws one banner in the box it is given: picture at the bottom, then texts, then the chip, since
 * later children are drawn over earlier ones. It takes pixels and does not work out its own size.
 */
function Banner({
  promo,
  width,
  height,
  onOpen,
  onAdvertising,
}: {
  promo: Promo;
  width: number;
  height: number;
  onOpen: (promo: Promo) => void;
  onAdvertising: () => void;
}): ReactElement {
  const styles = useScaledStyles(base);
  const scale = useScreenScale();
  const color = promoTextColor(promo.textColor);
  // A missing title is treated like a blank one. It hides the whole text block, description
  // included, and the accessibility label then falls back to the promo's name.
  const title = promo.imageTitle ?? '';
  const description = promo.imageDescription ?? '';
  // The banner's box is in pixels; the picture takes design units and scales them itself.
  const designWidth = width / scale.scaleWidth;
  // The height is divided by the width factor too, because the picture scales both sides by it.
  // With a factor of 2, a box of 700 by 320 is passed as 350 by 160. Dividing by a height factor
  // would leave the picture taller or shorter than its banner.
  const designHeight = height / scale.scaleWidth;
  return (
    <CustomInkWell
      onTap={() => onOpen(promo)}
      borderRadius={14}
      style={[styles.banner, { width, height }]}
      testID={`promo-banner-${promo.promoId}`}
      accessibilityLabel={title !== '' ? title : promo.name}
    >
      <View style={StyleSheet.absoluteFill}>
        <ImageNetworkWithLoader url={promo.image} fit="fill" width={designWidth} height={designHeight} />
      </View>
      {title !== '' ? (
        <View style={styles.texts}>
          <Text style={[styles.title, { color }]} numberOfLines={2}>
            {firstChars(title, 35)}
          </Text>
          {description !== '' ? (
            <Text style={[styles.description, { color, opacity: 0.8 }]} numberOfLines={2}>
              {firstChars(description, 45)}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.chip}>
        <AdvertisingButton promo={promo} onTap={onAdvertising} />
      </View>
    </CustomInkWell>
  );
}

/**
 * The texts stop 90 short of the right edge to leave room for the chip in the top corner. Hidden
 * overflow clips the picture to the rounded corners.
 */
const base = StyleSheet.create({
  banner: { overflow: 'hidden', borderRadius: 14, backgroundColor: AppColors.lightGrey },
  texts: { position: 'absolute', left: 14, top: 14, right: 90 },
  title: { fontSize: 18, fontWeight: '700' },
  description: { fontSize: 13, marginTop: 4 },
  chip: { position: 'absolute', top: 8, right: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
