import { StyleSheet } from 'react-native';

import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScaledStyles } from '@/core/widgets/scaled_style';

import { useChooserText } from './chooser_text_styles';

/** The pharmacy's phone number with its icon; the caller decides what a tap does. */
export function PharmacyPhone({ phone, onTap, testID }: { phone: string; onTap: () => void; testID?: string }) {
  const styles = useScaledStyles(base);
  const chooserText = useChooserText();
  return (
    <CustomInkWell onTap={onTap} style={styles.row} testID={testID} accessibilityLabel={phone} accessibilityRole="link">
      <CustomSvgImageAsset assetName="assets/icons/phone.svg" width={16} height={16} />
      <Text style={[chooserText.body, styles.gap]}>{phone}</Text>
    </CustomInkWell>
  );
}

const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  gap: { marginLeft: 6 },
});
