import { StyleSheet } from 'react-native';

import { QueryService } from '@/core/services/query_service';
import { Text } from '@/core/widgets/app_text';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import type { Pharmacy } from '@/data/models/geo/pharmacy';

import { splitSchedule } from '../logic/split_schedule';
import { useChooserText } from './chooser_text_styles';
import { MetroWidget } from './metro_widget';
import { PharmacyPhone } from './pharmacy_phone';

/** Metro with walking time, phone and hours; each row only when its fact is known. */
export function PharmacyFacts({ pharmacy, testID }: { pharmacy: Pharmacy; testID: string }) {
  const styles = useScaledStyles(base);
  const chooserText = useChooserText();
  return (
    <>
      {pharmacy.metro !== '' && <MetroWidget metro={pharmacy.metro} walkingTime={pharmacy.walkingTime} testID={`${testID}-metro`} />}
      {pharmacy.phone !== '' && (
        <PharmacyPhone phone={pharmacy.phone} onTap={() => void QueryService.openPhone(pharmacy.phone)} testID={`${testID}-phone`} />
      )}
      {pharmacy.schedule !== '' && (
        <Text style={[chooserText.small, styles.schedule]} testID={`${testID}-schedule`}>
          {splitSchedule(pharmacy.schedule)}
        </Text>
      )}
    </>
  );
}

/** In design units: scale them with `useScaledStyles`. */
export const factBase = StyleSheet.create({
  routeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});

const base = StyleSheet.create({
  schedule: { marginTop: 8 },
});
