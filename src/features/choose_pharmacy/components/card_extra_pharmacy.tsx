/*
 * Draws one pharmacy as a bordered card: a tappable address, the shared block of facts, and below
 * it what the mode allows. The mode and the pharmacy's stock together decide between a choose
 * button, a route row and a text saying that no products are there. The card keeps no state; taps
 * go to the callbacks in its props, and the owner decides what they do.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import type { Pharmacy } from '@/data/models/geo/pharmacy';

import { ChoosePharmacyMode } from '../bloc/choose_pharmacy_mode';
import { haveProducts } from '../logic/stock';
import { BORDER, useChooserText } from './chooser_text_styles';
import { factBase, PharmacyFacts } from './pharmacy_facts';

/**
 * The card is memoised with a shallow comparison of these props, so callbacks created anew on
 * every render of the owner make it render again too.
 */
export interface CardExtraPharmacyProps {
  pharmacy: Pharmacy;
  /**
   * Serves both choosing and resetting: `isSelected` changes only the button's label, so the owner
   * has to tell the two apart.
   */
  onSelect: () => void;
  onAddressTap: () => void;
  onRoute: () => void;
  isSelected: boolean;
  mode: ChoosePharmacyMode;
}

/** One pharmacy of the chooser's list: its facts and the action of the mode. */
export const CardExtraPharmacy = memo(function CardExtraPharmacy({
  pharmacy,
  onSelect,
  onAddressTap,
  onRoute,
  isSelected,
  mode,
}: CardExtraPharmacyProps) {
  const styles = useScaledStyles(base);
  const chooserText = useChooserText();
  const facts = useScaledStyles(factBase);
  const s = useS();
  // Prefix for the test ids of the card's parts, also passed to the facts block, so rows of
  // different pharmacies stay distinct in a list.
  const id = `pharmacy-card-${pharmacy.pharmacyId}`;
  const holds = haveProducts(pharmacy);
  const firstAddition = mode === ChoosePharmacyMode.firstAddition;
  // `extraPharmacy` never offers a choice, and `firstAddition` offers it only with stock. In the
  // other modes stock is ignored: a pharmacy without products can still be chosen there and shows
  // no notice.
  const showChoose = mode !== ChoosePharmacyMode.extraPharmacy && (!firstAddition || holds);
  return (
    <View style={styles.card} testID={id}>
      <CustomInkWell onTap={onAddressTap} testID={`${id}-address`} accessibilityLabel={pharmacy.address}>
        <Text style={chooserText.title} numberOfLines={2}>
          {pharmacy.address}
        </Text>
      </CustomInkWell>
      <PharmacyFacts pharmacy={pharmacy} testID={id} />
      {firstAddition && !holds && <Text style={[chooserText.grey, styles.top]}>{s.pharmacyNoProducts}</Text>}
      {showChoose && (
        <View style={styles.top}>
          <CustomButton
            buttonType={ButtonType.long}
            text={isSelected ? s.mainPageClearPharmacy : s.mainPageChoosePharmacy}
            textColor={AppColors.red}
            borderColor={AppColors.red}
            onTap={onSelect}
            testID={`${id}-choose`}
          />
        </View>
      )}
      {mode === ChoosePharmacyMode.extraPharmacy && (
        <CustomInkWell onTap={onRoute} style={facts.routeRow} testID={`${id}-route`} accessibilityLabel={s.makeRoute}>
          <CustomSvgImageAsset assetName="assets/icons/geo.svg" width={16} height={16} />
          <Text style={[chooserText.accent, styles.gap]}>{s.makeRoute}</Text>
        </CustomInkWell>
      )}
    </View>
  );
});

/**
 * Base sizes, passed through `useScaledStyles` before use; the horizontal margin sits on the card,
 * so the list around it needs none for the cards.
 */
const base = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 14,
    marginBottom: 10,
    backgroundColor: AppColors.white,
  },
  top: { marginTop: 12 },
  gap: { marginLeft: 6 },
});
