import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import type { ProductWithCount } from '@/data/models/geo/sale_points';

import { GetProductsWithCount } from '../logic/get_products_with_count';
import { useChooserText } from './chooser_text_styles';
import { PharmacyFacts } from './pharmacy_facts';
import { ProductsGrid } from './products_grid';

interface DetailProps {
  pharmacy: Pharmacy;
  requested: readonly ProductWithCount[];
  selected: boolean;
  onSelect: () => void;
}

function Grids({ pharmacy, requested, testID }: { pharmacy: Pharmacy; requested: readonly ProductWithCount[]; testID: string }) {
  const s = useS();
  const rule = new GetProductsWithCount(pharmacy, requested, s.price, s.count);
  const today = rule.getTodayCount();
  const unavailable = rule.getUnavailableCount();
  const total = pharmacy.products.length;
  return (
    <>
      {today.length > 0 && (
        <ProductsGrid
          title={s.today}
          subtitle={`(${s.toFrom(today.length, total)})`}
          entries={today}
          opacity={1}
          testID={`${testID}-today`}
        />
      )}
      {unavailable.length > 0 && (
        <ProductsGrid
          title={s.notAvailableInPharmacy}
          subtitle={`(${s.toFrom(unavailable.length, total)})`}
          entries={unavailable}
          opacity={0.5}
          testID={`${testID}-unavailable`}
        />
      )}
    </>
  );
}

function ChooseButton({ selected, onSelect, testID }: { selected: boolean; onSelect: () => void; testID: string }) {
  const styles = useScaledStyles(base);
  const s = useS();
  return (
    <View style={styles.top}>
      <CustomButton
        buttonType={ButtonType.long}
        text={selected ? s.mainPageClearPharmacy : s.mainPageChoosePharmacy}
        textColor={AppColors.red}
        borderColor={AppColors.red}
        onTap={onSelect}
        testID={`${testID}-choose`}
      />
    </View>
  );
}

/** A picker card: the pharmacy's facts, what it has of the basket today and what it lacks. */
export function PharmacyDetailWithProductsWidget({
  pharmacy,
  requested,
  selected,
  onSelect,
  onAddressTap,
}: DetailProps & { onAddressTap: () => void }) {
  const chooserText = useChooserText();
  const id = `picker-card-${pharmacy.pharmacyId}`;
  return (
    <View testID={id}>
      <CustomInkWell onTap={onAddressTap} testID={`${id}-address`} accessibilityLabel={pharmacy.address}>
        <Text style={chooserText.title} numberOfLines={2}>
          {pharmacy.address}
        </Text>
      </CustomInkWell>
      <PharmacyFacts pharmacy={pharmacy} testID={id} />
      <Grids pharmacy={pharmacy} requested={requested} testID={id} />
      <ChooseButton selected={selected} onSelect={onSelect} testID={id} />
    </View>
  );
}

/** The picker's detail sheet body: the same facts and grids, the button kept below them. */
export function PharmacyDetailsSheetBody({ pharmacy, requested, selected, onSelect }: DetailProps) {
  const styles = useScaledStyles(base);
  const chooserText = useChooserText();
  const id = `picker-detail-${pharmacy.pharmacyId}`;
  return (
    <View style={styles.fill} testID={id}>
      <ScrollView style={styles.fill}>
        <Text style={chooserText.title}>{pharmacy.address}</Text>
        <PharmacyFacts pharmacy={pharmacy} testID={id} />
        <Grids pharmacy={pharmacy} requested={requested} testID={id} />
      </ScrollView>
      <ChooseButton selected={selected} onSelect={onSelect} testID={id} />
    </View>
  );
}

const base = StyleSheet.create({
  top: { marginTop: 12 },
  fill: { flex: 1 },
});
