import { memo, useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ButtonType } from '../../../../core/enums/button_type';
import { useTextTheme } from '../../../../core/theme/theme_context';
import { CircularProgressIndicator } from '../../../../core/widgets/circular_progress_indicator';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { CustomDivider } from '../../../../core/widgets/custom_divider';
import { CustomScaffold } from '../../../../core/widgets/custom_scaffold';
import { kitGrey, kitRed } from '../../../../core/widgets/kit_colors';
import { useScreenScale } from '../../../../core/widgets/screen_scale';
import type { Pharmacy } from '../../../../data/models/geo/pharmacy';
import { useS } from '../../../../generated/l10n/use_s';
import { useBloc, useBlocState } from '../../../../platform/bloc';
import { PharmacyProductBloc, PharmacyProductChoose, type PharmacyProductState } from '../../bloc/pharmacy_product_bloc';
import { Text } from '../../../../core/widgets/app_text';

export interface PharmacyProductPageProps {
  onClose: () => void;
}

/** The pharmacies holding the product today, as a list; choosing one stores it and closes the page. */
export function PharmacyProductPage({ onClose }: PharmacyProductPageProps) {
  const s = useS();
  const bloc = useBloc(PharmacyProductBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    if (state.chosen) onClose();
  }, [state.chosen, onClose]);
  const choose = useCallback((pharmacy: Pharmacy) => bloc.add(new PharmacyProductChoose(pharmacy)), [bloc]);
  return (
    <View style={StyleSheet.absoluteFill} testID="pharmacy-product-page">
      <CustomScaffold title={s.availabilityInPharmacies} onPopPressed={onClose}>
        <PharmacyList state={state} onChoose={choose} />
      </CustomScaffold>
    </View>
  );
}

function PharmacyList({ state, onChoose }: { state: PharmacyProductState; onChoose: (pharmacy: Pharmacy) => void }) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Pharmacy>) => <PharmacyRow pharmacy={item} stored={item.pharmacyId === state.storedId} onChoose={onChoose} />,
    [onChoose, state.storedId],
  );
  if (state.loading) {
    return (
      <View style={styles.centre}>
        <CircularProgressIndicator />
      </View>
    );
  }
  if (state.pharmacies.length === 0) {
    return (
      <View style={[styles.centre, { padding: scale.w(24) }]}>
        <Text style={[text.bodyMedium, styles.centredText]}>
          {state.failed ? s.commonError : s.extraParmacyPageNotFound}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={state.pharmacies}
      keyExtractor={(pharmacy) => pharmacy.pharmacyId}
      renderItem={renderItem}
      ItemSeparatorComponent={CustomDivider}
      testID="pharmacy-product-list"
    />
  );
}

const PharmacyRow = memo(function PharmacyRow({
  pharmacy,
  stored,
  onChoose,
}: {
  pharmacy: Pharmacy;
  stored: boolean;
  onChoose: (pharmacy: Pharmacy) => void;
}) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const stock = pharmacy.products[0];
  return (
    <View style={{ padding: scale.w(14), gap: scale.h(4) }} testID={`pharmacy-row-${pharmacy.pharmacyId}`}>
      <Text style={text.titleMedium}>
        {pharmacy.address}
      </Text>
      {pharmacy.metro !== '' ? (
        <Text style={[text.bodySmall, { color: kitGrey }]}>
          {pharmacy.metro}
        </Text>
      ) : null}
      <Text style={[text.bodySmall, { color: kitGrey }]}>
        {pharmacy.schedule}
      </Text>
      {stock ? (
        <Text style={[text.bodySmall, { color: kitRed }]}>
          {`${s.productPageDevelopToday}: ${s.unitOfQuantity(stock.countToday)}`}
        </Text>
      ) : null}
      <View style={{ marginTop: scale.h(6) }}>
        <CustomButton
          buttonType={ButtonType.long}
          text={s.mainPageChoosePharmacy}
          borderColor={stored ? kitRed : undefined}
          onTap={() => onChoose(pharmacy)}
          testID={`pharmacy-choose-${pharmacy.pharmacyId}`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
