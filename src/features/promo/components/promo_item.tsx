/*
 * Draws a promotion as a card, together with the placeholder that stands in for it while loading.
 * The card cleans and shortens the incoming texts, lays the title and a discount or a subtitle
 * over the picture, and puts name and description below. A tap reports the banner click and opens
 * the promotion's page by id. Card and placeholder share one style sheet in design units, scaled
 * when they render.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { AppColors } from '@/core/theme/app_colors';
import { AppSkeletonWidget } from '@/core/widgets/app_skeleton_widget';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { ImageNetworkWithLoader } from '@/core/widgets/image_network_loader';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { CatalogRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';

import { discountLabel, firstChars, promoTextColor, stripTags } from '../logic/promo_texts';

export interface PromoItemProps {
  /** Empty: the card ignores taps. */
  id: string;
  image: string;
  name: string;
  description: string;
  /**
   * Absent or empty hides the whole overlay, so the discount and the image description are not
   * shown either.
   */
  imageTitle?: string;
  imageDescription?: string;
  /**
   * Takes the place of imageDescription when both are given: with a title, discount "10" and a
   * subtitle, only the title and the discount appear.
   */
  discount?: string;
  /**
   * Colours just the texts and the discount border on the picture; name and description keep the
   * colours of the style sheet.
   */
  textColor: string;
}

/** One promotion's card: the picture with its texts, the name and the description. */
export const PromoItem = memo(function PromoItem(props: PromoItemProps): ReactElement {
  const styles = useScaledStyles(base);
  const s = useS();
  const scale = useScreenScale();
  const router = useRouteImpl();
  const color = promoTextColor(props.textColor);
  const title = props.imageTitle ?? '';
  const imageDescription = props.imageDescription ?? '';
  const discount = props.discount ?? '';
  // Stripped before the emptiness check below, so a description that holds nothing but tags adds
  // no blank line under the name.
  const description = stripTags(props.description);
  // The 28 is the card's horizontal padding of 14 on both sides. On a screen 375 wide at scale 1
  // the picture is 375 - 28 = 347 wide and 158 high. Change it together with paddingHorizontal
  // below.
  const width = scale.screenWidth - scale.w(28);
  const height = scale.w(158);
  const onTap =
    props.id === ''
      ? undefined
      : () => {
          // Neither call is awaited, so the page opens without waiting for the click to be
          // reported.
          void AppMetrikaService.appMetrikaEventClick('GestureDetector', 'click_sale_screen_banner', 'sale', {
            firstArgsName: 'banner_id',
            firstArgsValue: props.id,
          });
          void router.push(CatalogRoutesPath.promoDetail, { id: props.id, isMainBack: false });
        };
  return (
    <CustomInkWell
      onTap={onTap}
      style={[styles.card, { paddingHorizontal: scale.w(14), paddingVertical: scale.h(12) }]}
      testID={`promo-item-${props.id}`}
      accessibilityLabel={stripTags(props.name)}
    >
      <View style={[styles.picture, { width, height }]}>
        <View style={StyleSheet.absoluteFill}>
          {/* The picture takes design units and scales them itself. */}
          <ImageNetworkWithLoader url={props.image} fit="cover" width={width / scale.scaleWidth} height={height / scale.scaleWidth} />
        </View>
        {title !== '' ? (
          <View style={styles.texts}>
            <Text style={[styles.title, { color }]} numberOfLines={2}>
              {firstChars(title, 35)}
            </Text>
            {discount !== '' ? (
              <View style={[styles.discount, { borderColor: color }]}>
                <Text style={[styles.discountText, { color }]}>{discountLabel(discount, s.discountFormat)}</Text>
              </View>
            ) : imageDescription !== '' ? (
              <Text style={[styles.imageDescription, { color, opacity: 0.8 }]}>{firstChars(imageDescription, 45)}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <Text style={styles.name}>{stripTags(props.name)}</Text>
      {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
    </CustomInkWell>
  );
});

/** The placeholder of one promotion card. */
export function PromoSkeletonCard(): ReactElement {
  // The placeholder repeats the card's measures: picture height 158 and radius 14, padding 14 and
  // 12, and a gap of 10 before the name. Change them together, or the content jumps when the real
  // card replaces it.
  const styles = useScaledStyles(base);
  return (
    <View style={styles.skeleton}>
      <AppSkeletonWidget height={158} radius={14} />
      <View style={{ height: 10 }} />
      <AppSkeletonWidget height={18} radius={6} width={150} />
      <View style={{ height: 6 }} />
      <AppSkeletonWidget height={18} radius={6} width={98} />
    </View>
  );
}

/**
 * Declared below the components that use it; this works because they read it only while rendering,
 * when the module has already been evaluated.
 */
const base = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  picture: { borderRadius: 14, overflow: 'hidden', backgroundColor: AppColors.lightGrey },
  texts: { position: 'absolute', left: 14, top: 14, right: 14 },
  title: { fontSize: 18, fontWeight: '700' },
  imageDescription: { fontSize: 13, marginTop: 4 },
  discount: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, marginTop: 6 },
  discountText: { fontSize: 13, fontWeight: '700' },
  name: { fontSize: 16, fontWeight: '600', color: AppColors.ink, marginTop: 10 },
  description: { fontSize: 14, color: AppColors.slateGrey, marginTop: 4 },
  skeleton: { paddingHorizontal: 14, paddingVertical: 12 },
});
