/*
 * Draws one group of basket lines as a card: a header with title and unit count, an optional
 * shelf-life line and a ProductItem for each line. An unavailable group also offers other
 * pharmacies, with a button under each line when there are several and one button below the list
 * when there is a single line. The component keeps no state; taps go to the callbacks, and an
 * absent callback removes its control.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { ColorUtils } from '@/core/services/color_utils';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { AvailableProductsButton } from '@/core/widgets/avaiable_products_button';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { heading } from '@/core/widgets/heading';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { BasketItemModel } from '@/data/models/basket/basket_item_model';
import type { ProductWithPharmacyCount } from '@/data/models/checkout/product_with_pharmacy_count';

import { SliverCardWidget } from './card_widget';
import { ProductItem } from './product_item';

export interface SliverProductsBanchProps {
  title: string;
  /**
   * Printed in the header as given; it is not worked out from the lines here.
   */
  unitCount: number;
  onHelp?: () => void;
  /**
   * Receives the line whose button was tapped. Without it no button is drawn, even in an
   * unavailable group.
   */
  onAlternativePharmacy?: (line: BasketItemModel) => void;
  /** Milliseconds; absent: no shelf-life line. */
  shelfLife?: number;
  /**
   * uniqueID is the React key, so it must not repeat within a group. An old price of 0 is hidden
   * and a negative one loses its sign: -120 is shown as 120.
   */
  lines: readonly BasketItemModel[];
  /**
   * Used only by the button of a single-line group; larger groups look each product up in
   * pharmacyCounts.
   */
  pharmacyCount: number;
  /**
   * Greys out the lines and, together with onAlternativePharmacy, brings up the buttons.
   */
  unavailable: boolean;
  pharmacyCounts: readonly ProductWithPharmacyCount[];
  /**
   * Also the prefix of the help icon's id, which becomes banch-help when this is absent.
   */
  testID?: string;
}

/**
 * 86,400,000 milliseconds, used to turn the shelf life into days.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * ProductItem puts tag colours straight into styles, so the hex text is converted before it is
 * passed on.
 */
const colourText = (hex: string) => ColorUtils.fromHex(hex).css;

/** One pick-up date group of the checkout: title, units, shelf life and its lines. */
export function SliverProductsBanch(props: SliverProductsBanchProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const { lines, unavailable, onAlternativePharmacy } = props;
  // A product with no entry counts as 0, so the button gets a number in any case. With duplicate
  // entries the first one wins.
  const countOf = (id: string) => props.pharmacyCounts.find((entry) => entry.productId === id)?.pharmacyCount ?? 0;
  // The shelf life is cut to whole days and loses its sign: 216,000,000 ms is 2.5 days and gives
  // 2, and less than a day gives 0. It is compared with undefined, so a value of 0 still draws the
  // line.
  return (
    <SliverCardWidget testID={props.testID}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text style={text.titleLarge} {...heading(2)}>
            {props.title}
          </Text>
          {props.onHelp ? (
            <CustomInkWell
              onTap={props.onHelp}
              style={{ marginLeft: scale.w(9) }}
              testID={`${props.testID ?? 'banch'}-help`}
              accessibilityLabel={s.moreDetailsLabel}
            >
              <CustomSvgImageAsset assetName="assets/icons/help_circle.svg" width={16} height={16} />
            </CustomInkWell>
          ) : null}
        </View>
        <Text style={[text.bodySmall, { color: AppColors.grey }]}>{s.catalogProductsLen(props.unitCount)}</Text>
      </View>
      {props.shelfLife !== undefined ? (
        <Text style={[text.bodyMedium, { color: AppColors.grey, marginTop: scale.h(6) }]}>
          {s.shelfLife(s.day(Math.trunc(Math.abs(props.shelfLife) / DAY)))}
        </Text>
      ) : null}
      <View style={{ marginTop: scale.h(24) }}>
        {lines.map((line, i) => (
          <View key={line.uniqueID} style={{ marginTop: i === 0 ? 0 : scale.h(20) }}>
            <ProductItem
              productId={line.productId}
              image={line.miniImage}
              name={line.name}
              price={s.price(line.price)}
              oldPrice={Math.abs(line.oldPrice) > 0 ? s.price(Math.abs(line.oldPrice)) : undefined}
              tags={line.tags.map((tag) => ({
                color: colourText(tag.backgroundColor),
                label: tag.name,
                textColor: colourText(tag.textColor),
              }))}
              countText={`x${line.count}`}
              enabled={!unavailable}
            />
            {unavailable && lines.length >= 2 && onAlternativePharmacy ? (
              <View style={{ marginTop: scale.h(8), marginLeft: scale.w(88) }}>
                <AvailableProductsButton
                  availableIn={countOf(line.productId)}
                  productCount={lines.length}
                  onTap={() => onAlternativePharmacy(line)}
                  testID={`alternative-${line.productId}`}
                />
              </View>
            ) : null}
          </View>
        ))}
      </View>
      {unavailable && lines.length === 1 && onAlternativePharmacy ? (
        <View style={{ marginTop: scale.h(24) }}>
          <AvailableProductsButton
            availableIn={props.pharmacyCount}
            productCount={1}
            onTap={() => onAlternativePharmacy(lines[0])}
            testID="alternative-pharmacy"
          />
        </View>
      ) : null}
    </SliverCardWidget>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
