import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '../core/enums/button_type';
import { useS } from '../core/l10n/use_s';
import { AppMetrikaService } from '../core/services/app_metrika_service';
import { AppColors } from '../core/theme/app_colors';
import { useTextTheme } from '../core/theme/theme_context';
import { AddCartButton } from '../core/widgets/add_cart_button';
import { Text } from '../core/widgets/app_text';
import { canIncrement, cartMarkOf } from '../core/widgets/cart_mark';
import { CustomButton } from '../core/widgets/custom_button';
import { CustomInkWell } from '../core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '../core/widgets/custom_svg_image_asset';
import { firstAddPriceText, firstAddSheetClosesItself } from '../core/widgets/first_add_rules';
import { heading } from '../core/widgets/heading';
import { ImageNetworkWithLoader } from '../core/widgets/image_network_loader';
import { useCartMark, useProductCart } from '../core/widgets/product_cart_source';
import { useScreenScale } from '../core/widgets/screen_scale';
import type { ProductData } from '../data/models/common/product_data';
import { ProductWithCount } from '../data/models/geo/sale_points';
import { useBlocListener } from '../platform/bloc';
import { firstAdditionPharmacyRoute, useKitNavigator } from './kit_navigator';
import { ProductTagChip } from './product_tag_chip';

export interface FirstAddSheetContentProps {
  product: ProductData;
  onDecrement: (product: ProductData) => void;
  onIncrement: (product: ProductData) => void;
  /** While true, a basket count of 0 does not close the sheet; the first plus or minus clears it. */
  holdOpen: boolean;
  closeParentSheet: boolean;
  /** Closes this sheet: "true" when the user goes on to choose a pharmacy, nothing otherwise. */
  close: (result?: string) => void;
}

/** The body of the sheet that confirms the first addition and invites the user to choose a pharmacy. */
export function FirstAddSheetContent({ product, onDecrement, onIncrement, holdOpen, closeParentSheet, close }: FirstAddSheetContentProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const navigator = useKitNavigator();
  const cart = useProductCart();
  const id = product.productId;
  const mark = useCartMark(id);
  const count = mark.count ?? 0;
  const holding = useRef(holdOpen);
  const closed = useRef(false);

  const finish = (result?: string) => {
    if (closed.current) return;
    closed.current = true;
    close(result);
  };

  // Checked on every new cart state only: the minus that empties the line closes the sheet.
  useBlocListener(cart, (state) => {
    const { count: now, loading } = cartMarkOf(state, id);
    if (!closed.current && firstAddSheetClosesItself(now ?? 0, loading, holding.current)) {
      closed.current = true;
      close(undefined);
    }
  });

  const choosePharmacy = () => {
    finish('true');
    if (closeParentSheet) navigator.pop();
    void AppMetrikaService.appMetrikaEventClick('CustomBottomSheet', 'click_first_add_to_cart_screen', 'first_cart', {
      firstArgsName: 'product_id',
      firstArgsValue: id,
    });
    void navigator.push(firstAdditionPharmacyRoute, [new ProductWithCount(id, count)]);
  };
  const tag = product.tags[0];

  return (
    <View testID="first-add-sheet">
      <View style={styles.header}>
        <Text style={[text.headlineSmall, styles.flex]} {...heading(2)}>
          {s.productPageProductAddedToCart}
        </Text>
        <CustomInkWell onTap={() => finish(undefined)} testID="first-add-sheet-close" accessibilityLabel={s.buttonClose}>
          <CustomSvgImageAsset assetName="assets/icons/close.svg" width={18} height={18} />
        </CustomInkWell>
      </View>
      <View style={[styles.productRow, { marginVertical: scale.w(16) }]}>
        <ImageNetworkWithLoader url={product.miniImage} width={70} height={70} />
        <View style={[styles.flex, { marginLeft: scale.w(12), rowGap: scale.w(8) }]}>
          <Text style={text.bodyMedium}>{product.name}</Text>
          <View style={[styles.priceRow, { columnGap: scale.w(8) }]}>
            <Text style={text.titleMedium} testID="first-add-price">
              {firstAddPriceText(product.price)}
            </Text>
            {product.oldPrice !== 0 ? (
              <Text style={[text.bodySmall, styles.oldPrice]} testID="first-add-old-price">
                {firstAddPriceText(product.oldPrice)}
              </Text>
            ) : null}
            {tag !== undefined ? <ProductTagChip tag={tag} /> : null}
          </View>
          <AddCartButton
            countText={String(count)}
            onMinus={() => {
              holding.current = false;
              onDecrement(product);
            }}
            onPlus={() => {
              holding.current = false;
              onIncrement(product);
            }}
            borderColor={AppColors.lightGrey}
            width={154}
            canIncrement={canIncrement(count, product.countToday, product.countTomorrow)}
            isLoading={mark.loading}
            testID="first-add-counter"
          />
        </View>
      </View>
      <CustomButton
        buttonType={ButtonType.long}
        text={s.mainPageChoosePharmacy}
        textColor={AppColors.red}
        borderColor={AppColors.red}
        onTap={choosePharmacy}
        testID="first-add-choose-pharmacy"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  productRow: { flexDirection: 'row', alignItems: 'flex-start' },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  oldPrice: { color: AppColors.grey, textDecorationLine: 'line-through' },
});
