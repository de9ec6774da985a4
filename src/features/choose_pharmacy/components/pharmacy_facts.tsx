import { StyleSheet } from 'react-native';

import { QueryService } from '../../../core/services/query_service';
import { Text } from '../../../core/widgets/app_text';
import type { Pharmacy } from '../../../data/models/geo/pharmacy';
import { splitSchedule } from '../logic/split_schedule';
import { chooserText } from './chooser_text_styles';
import { MetroWidget } from './metro_widget';
import { PharmacyPhone } from './pharmacy_phone';

/** Metro with walking time, phone and hours; each row only when its fact is known. */
export function PharmacyFacts({ pharmacy, testID }: { pharmacy: Pharmacy; testID: string }) {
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

export const factStyles = StyleSheet.create({
  routeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});

const styles = StyleSheet.create({
  schedule: { marginTop: 8 },
});
