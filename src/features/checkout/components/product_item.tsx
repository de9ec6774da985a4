/*
 * Renders one product row with picture, name, prices, at most one tag and a count text. Texts and
 * colours arrive ready to print, so formatting stays with the caller. A tap reports a page view
 * and then pushes the product page. The enabled flag changes only the look of the row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { ImageNetworkWithLoader } from '@/core/widgets/image_network_loader';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { CatalogRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';

/**
 * Both colours go into React Native styles as they are, so they must be colour strings that it
 * accepts, not raw back-end values that still need converting.
 */
export interface TagRecord {
  color: string;
  label: string;
  textColor: string;
}

/**
 * A disabled chip ignores both tag colours and shows grey text on white with a light-grey border.
 * The label is cut to one line because the chip's height is fixed.
 */
function TagChip({ label, textColor, color, enabled }: { label: string; textColor: string; color: string; enabled: boolean }) {
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <View
      style={[
        styles.chip,
        { height: scale.h(20), borderRadius: scale.r(10), paddingHorizontal: scale.w(6) },
        enabled ? { backgroundColor: color } : styles.disabledChip,
      ]}
    >
      <Text style={[text.labelMedium, { color: enabled ? textColor : AppColors.grey }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

export interface ProductItemProps {
  productId: string;
  image: string;
  name: string;
  /**
   * Already formatted, like oldPrice; the row prints both unchanged.
   */
  price: string;
  /**
   * Absent: no struck-through price. The check is against undefined, so an empty string would
   * still add the element and its margin.
   */
  oldPrice?: string;
  /**
   * Only the first entry is drawn. The row is memoised with a shallow comparison, so a new array
   * renders it again even when the entries are equal.
   */
  tags: readonly TagRecord[];
  countText: string;
  /**
   * False greys the name, price and chip and halves the picture's opacity; a tap still opens the
   * product.
   */
  enabled: boolean;
}

/** One line of a checkout date group; a tap opens the product. */
export const ProductItem = memo(function ProductItem(props: ProductItemProps) {
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const router = useRouteImpl();
  // Shared by the name and the price. The old price and the count are grey in both cases, so they
  // do not use it.
  const colour = props.enabled ? AppColors.ink : AppColors.grey;
  // Undefined at run time when the list is empty, so the check before the chip must stay.
  const tag = props.tags[0];
  // Neither call is awaited: the product page opens without waiting for the analytics event, and
  // nothing here uses the result of the pushed page.
  const onTap = () => {
    void AppMetrikaService.appMetrikaEventPageView('', { eventName: 'view_product_page', otherScreenName: 'product_page' });
    void router.push(CatalogRoutesPath.product, props.productId);
  };
  return (
    <CustomInkWell onTap={onTap} testID={`checkout-item-${props.productId}`} accessibilityLabel={props.name}>
      <View style={[styles.row, { minHeight: scale.h(70) }]}>
        <View style={{ opacity: props.enabled ? 1 : 0.5 }}>
          <ImageNetworkWithLoader url={props.image} width={70} height={70} fit="contain" />
        </View>
        <View style={[styles.column, { marginLeft: scale.w(18) }]}>
          <Text style={[text.bodySmall, styles.name, { color: colour }]} numberOfLines={2}>
            {props.name}
          </Text>
          <View style={styles.bottom}>
            <View style={styles.prices}>
              <Text style={[text.headlineSmall, { color: colour }]}>{props.price}</Text>
              {props.oldPrice !== undefined ? (
                <Text style={[text.bodySmall, styles.struck, { marginLeft: scale.w(10) }]}>{props.oldPrice}</Text>
              ) : null}
              {tag ? (
                <View style={{ marginLeft: scale.w(10) }}>
                  <TagChip label={tag.label} textColor={tag.textColor} color={tag.color} enabled={props.enabled} />
                </View>
              ) : null}
            </View>
            <Text style={[text.bodyMedium, { color: AppColors.grey }]}>{props.countText}</Text>
          </View>
        </View>
      </View>
    </CustomInkWell>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, justifyContent: 'space-between' },
  name: { width: '80%' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  prices: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  struck: { color: AppColors.grey, textDecorationLine: 'line-through' },
  chip: { justifyContent: 'center' },
  disabledChip: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.lightGrey },
});
