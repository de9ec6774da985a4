/*
 * Draws one small square promo card, with the picture as background, texts at the bottom and the
 * advertising chip in the top corner. The title decides whether there is any text at all, and
 * below it there is room for either the discount or the description. The owner supplies the
 * margins and the tap handler, so the card knows neither its place in the strip nor where it
 * leads.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import type { EdgeInsets } from '@/core/widgets/edge_insets';
import { ImageNetworkWithLoader } from '@/core/widgets/image_network_loader';
import { discountLabel, firstChars, promoTextColor } from '@/core/widgets/promo_text';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Promo } from '@/data/models/promo/promo';
import { AdvertisingButton } from '@/widgets/advertising_button';

export interface SmallPromoItemProps {
  promo: Promo;
  /**
   * Given in design units and scaled here, the sides by width and the top and bottom by height.
   * Values that are already scaled would be scaled twice.
   */
  margin: EdgeInsets;
  /**
   * Takes no argument, so the owner's closure has to hold the promo.
   */
  onTap: () => void;
}

/** One 150 x 150 card of the home "Акции" strip. */
export const SmallPromoItem = memo(function SmallPromoItem({ promo, margin, onTap }: SmallPromoItemProps): ReactElement {
  const styles = useScaledStyles(base);
  const scale = useScreenScale();
  const s = useS();
  const color = promoTextColor(promo.textColor);
  const title = promo.imageTitle ?? '';
  // Reaches the screen only when there is a title and no discount.
  const description = promo.imageDescription ?? '';
  // The discount wins over the description: a promo with title, discount and description shows the
  // first two. The picture comes first because the texts and the chip must be drawn over it. The
  // picture is asked for at 150 by 150, the card's design size, so change it along with the card
  // style.
  return (
    <CustomInkWell
      onTap={onTap}
      borderRadius={14}
      style={[
        styles.card,
        {
          marginLeft: scale.w(margin.left),
          marginRight: scale.w(margin.right),
          marginTop: scale.h(margin.top),
          marginBottom: scale.h(margin.bottom),
        },
      ]}
      testID={`small-promo-${promo.promoId}`}
      accessibilityLabel={title !== '' ? title : promo.name}
    >
      <View style={StyleSheet.absoluteFill}>
        <ImageNetworkWithLoader url={promo.miniImage} fit="cover" width={150} height={150} />
      </View>
      {title !== '' ? (
        <View style={styles.texts}>
          <Text style={[styles.title, { color }]} numberOfLines={2}>
            {firstChars(title, 35)}
          </Text>
          {promo.discount !== '' ? (
            <View style={[styles.discount, { borderColor: color }]}>
              <Text style={[styles.discountText, { color }]}>{discountLabel(promo.discount, s.discountFormat)}</Text>
            </View>
          ) : description !== '' ? (
            <Text style={[styles.description, { color, opacity: 0.8 }]}>{firstChars(description, 45)}</Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.chip}>
        <AdvertisingButton promo={promo} />
      </View>
    </CustomInkWell>
  );
});

/**
 * The text block is pinned at the bottom with no top, so a title of two lines grows upwards and
 * stays inside the card. Aligning the discount to the start keeps its border tight around the
 * label instead of stretching across the card.
 */
const base = StyleSheet.create({
  // Square at every width: the height follows the width like the picture's.
  card: { width: 150, aspectRatio: 1, borderRadius: 14, overflow: 'hidden', backgroundColor: AppColors.paleGrey },
  texts: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  title: { fontSize: 14, fontWeight: '700' },
  description: { fontSize: 12, marginTop: 4 },
  discount: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
  discountText: { fontSize: 12, fontWeight: '700' },
  chip: { position: 'absolute', top: 6, right: 6 },
});
