import { StyleSheet, View } from 'react-native';

import { SheetType } from '@/core/enums/sheet_type';
import { useS } from '@/core/l10n/use_s';
import { formatPhone } from '@/core/services/phone_text';
import { AppColors } from '@/core/theme/app_colors';
import { Text } from '@/core/widgets/app_text';
import { CustomBottomSheet } from '@/core/widgets/custom_bottom_sheet';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '@/core/widgets/scaled_style';

import { CallPhoneButton } from './call_phone_button';

function HotlineSheet({ phone, regionsPhone, capitalName }: { phone: string; regionsPhone: string; capitalName: string }) {
  const s = useS();
  const styles = useScaledStyles(base);
  return (
    <View style={styles.column} testID="hotline-sheet">
      <Text style={styles.title}>{s.hotlineSupport}</Text>
      <View style={styles.hours}>
        <CustomSvgImageAsset assetName="assets/icons/search_last_request.svg" width={16} height={16} color={AppColors.red} />
        <Text style={styles.hoursText}>{s.supportWorkingHoursBottomSheet}</Text>
      </View>
      <View style={styles.tiles}>
        <CallPhoneButton title={capitalName} phone={formatPhone(phone)} />
        <CallPhoneButton title={s.hotlineRegions} phone={formatPhone(regionsPhone)} />
      </View>
    </View>
  );
}

/** The hot-line sheet: the capital city's and the regions' numbers; completes when it closes. */
export async function showPhoneBottomSheet(phone: string, regionsPhone: string, capitalName: string): Promise<void> {
  await new CustomBottomSheet({
    child: <HotlineSheet phone={phone} regionsPhone={regionsPhone} capitalName={capitalName} />,
    sheetType: SheetType.nestedLists,
    heightFactor: 0.85,
  }).show();
}

const base = StyleSheet.create({
  column: { gap: 12 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: AppColors.ink, textAlign: 'center' },
  hours: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  hoursText: { fontSize: 14, color: AppColors.slateGrey },
  tiles: { flexDirection: 'row', gap: 8 },
});
