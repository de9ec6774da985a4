/*
 * Draws the content of a pharmacy's detail sheet and reports to analytics how the first addition
 * to the cart goes. Mode and stock choose between the route row, the no-products notice and the
 * choose button, by the same rule as on the list card. Reports are made only in the first-addition
 * mode: two when the notice is shown, and one when the button is pressed. None of them is awaited,
 * so showing and choosing do not wait for analytics.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { heading } from '@/core/widgets/heading';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import type { Pharmacy } from '@/data/models/geo/pharmacy';

import { ChoosePharmacyMode } from '../bloc/choose_pharmacy_mode';
import { haveProducts } from '../logic/stock';
import { useChooserText } from './chooser_text_styles';
import { factBase, PharmacyFacts } from './pharmacy_facts';

export interface DetailPharmacyWidgetProps {
  pharmacy: Pharmacy;
  /**
   * Used only in the analytics report; it does not affect what the sheet shows.
   */
  productId: string;
  isSelected: boolean;
  /**
   * Called for a choice and for a reset alike, since only the button's label depends on
   * `isSelected`.
   */
  onSelect: () => void;
  onRoute: () => void;
  mode: ChoosePharmacyMode;
}

/**
 * Arguments shared by the error and success reports. The ids are joined into one string: products
 * 5001 and 5002 give "5001, 5002", and no available products give ''.
 */
const pairs = (pharmacy: Pharmacy) => ({
  firstArgsName: 'pharmacy_id',
  firstArgsValue: pharmacy.pharmacyId,
  thirdArgsName: 'product_id',
  thirdArgsValue: pharmacy.availableProducts.map((p) => p.productId).join(', '),
});

/** The body of a pharmacy's detail sheet. */
export function DetailPharmacyWidget({ pharmacy, productId, isSelected, onSelect, onRoute, mode }: DetailPharmacyWidgetProps) {
  const styles = useScaledStyles(base);
  const chooserText = useChooserText();
  const facts = useScaledStyles(factBase);
  const s = useS();
  const id = 'pharmacy-detail';
  const firstAddition = mode === ChoosePharmacyMode.firstAddition;
  const holds = haveProducts(pharmacy);
  // In the first-addition mode the button needs stock, so there exactly one of button and
  // no-products notice is shown. Other modes ignore stock, and `extraPharmacy` has the route row
  // instead.
  const showChoose = mode !== ChoosePharmacyMode.extraPharmacy && (!firstAddition || holds);
  useEffect(() => {
    // The dependency list limits this report to the first showing and to changes of mode, stock or
    // product; an ordinary new render does not repeat it.
    if (!firstAddition || holds) return;
    void AppMetrikaService.appMetrikaEventClick('CustomBottomSheet', 'click_first_add_to_cart_screen', 'first_cart', {
      firstArgsName: 'product_id',
      firstArgsValue: productId,
    });
  }, [firstAddition, holds, productId]);
  // Reported on each showing of the no-products text.
  useEffect(() => {
    // This effect has no dependency list, so it runs after every render, and this check is what
    // keeps it silent outside the no-products case.
    if (!firstAddition || holds) return;
    void AppMetrikaService.appMetrikaEventError(
      'Text',
      'view_first_add_to_cart_screen_error',
      'first_add_to_cart',
      s.pharmacyNoProducts,
      pairs(pharmacy),
    );
  });
  return (
    <View style={styles.body} testID={id}>
      <Text style={chooserText.title} numberOfLines={2} {...heading(2)}>
        {pharmacy.address}
      </Text>
      <PharmacyFacts pharmacy={pharmacy} testID={id} />
      {mode === ChoosePharmacyMode.extraPharmacy && (
        <CustomInkWell onTap={onRoute} style={facts.routeRow} testID={`${id}-route`} accessibilityLabel={s.makeRoute}>
          <CustomSvgImageAsset assetName="assets/icons/geo.svg" width={16} height={16} />
          <Text style={[chooserText.accent, styles.gap]}>{s.makeRoute}</Text>
        </CustomInkWell>
      )}
      {firstAddition && !holds && (
        <View style={styles.top}>
          <CustomDivider />
          <Text style={[chooserText.grey, styles.top]}>{s.pharmacyNoProducts}</Text>
        </View>
      )}
      {showChoose && (
        <View style={styles.top}>
          <CustomButton
            buttonType={ButtonType.long}
            text={isSelected ? s.mainPageClearPharmacy : s.mainPageChoosePharmacy}
            textColor={AppColors.red}
            borderColor={AppColors.red}
            testID={`${id}-choose`}
            onTap={() => {
              // Reaching this in the first-addition mode implies stock, as the button is not drawn
              // without it. The report goes out before `onSelect`, while the sheet is still in the
              // state the user acted on.
              if (firstAddition) {
                void AppMetrikaService.appMetrikaEventSuccess(
                  'CustomButton',
                  'view_first_add_to_cart_screen_success',
                  'first_add_to_cart',
                  pairs(pharmacy),
                );
              }
              onSelect();
            }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Base sizes, scaled in the component; `top` gives the same 12-point gap above the notice, the
 * text under the divider and the button.
 */
const base = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  top: { marginTop: 12 },
  gap: { marginLeft: 6 },
});
