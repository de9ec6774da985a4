import { StyleSheet, View } from 'react-native';

import { useS } from '../../../core/l10n/use_s';
import { QueryService } from '../../../core/services/query_service';
import { Text } from '../../../core/widgets/app_text';
import { CustomInkWell } from '../../../core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '../../../core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '../../../core/widgets/scaled_style';
import type { Pharmacy } from '../../../data/models/geo/pharmacy';
import { splitSchedule } from '../logic/split_schedule';
import { useChooserText } from './chooser_text_styles';

/** Metro with walking time, phone and hours; each row only when its fact is known. */
export function PharmacyFacts({ pharmacy, testID }: { pharmacy: Pharmacy; testID: string }) {
  const styles = useScaledStyles(base);
  const chooserText = useChooserText();
  const s = useS();
  return (
    <>
      {pharmacy.metro !== '' && (
        <View style={styles.row} testID={`${testID}-metro`}>
          <CustomSvgImageAsset assetName="assets/icons/metro.svg" width={16} height={16} />
          <Text style={[chooserText.body, styles.gap]}>{pharmacy.metro}</Text>
          {pharmacy.walkingTime !== '' && (
            <>
              <View style={styles.spacer} />
              <CustomSvgImageAsset assetName="assets/icons/walker.svg" width={16} height={16} />
              <Text style={[chooserText.grey, styles.gap]}>{`${pharmacy.walkingTime} ${s.minutes}`}</Text>
            </>
          )}
        </View>
      )}
      {pharmacy.phone !== '' && (
        <CustomInkWell
          onTap={() => void QueryService.openPhone(pharmacy.phone)}
          style={styles.row}
          testID={`${testID}-phone`}
          accessibilityLabel={pharmacy.phone}
          accessibilityRole="link"
        >
          <CustomSvgImageAsset assetName="assets/icons/phone.svg" width={16} height={16} />
          <Text style={[chooserText.body, styles.gap]}>{pharmacy.phone}</Text>
        </CustomInkWell>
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
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  gap: { marginLeft: 6 },
  spacer: { width: 12 },
  schedule: { marginTop: 8 },
});
