import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useS } from '../l10n/use_s';
import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { Text } from './app_text';
import { CustomInkWell } from './custom_ink_well';
import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { useScreenScale } from './screen_scale';

export interface AvailableProductsButtonProps {
  /** Pharmacies holding the product (or group); 0 means nowhere. */
  availableIn: number;
  /** How many products the row speaks for. */
  productCount: number;
  onTap: () => void;
  testID?: string;
}

/** Says in how many pharmacies a basket line is available and opens them. */
export const AvailableProductsButton = memo(function AvailableProductsButton({
  availableIn,
  productCount,
  onTap,
  testID = 'available-products',
}: AvailableProductsButtonProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const label =
    availableIn === 0
      ? productCount < 2
        ? s.productPageUnavailable
        : s.productPageUnavailableMultiple
      : s.availableOnPharmacy(s.pharmacyCount(availableIn));
  return (
    <CustomInkWell onTap={availableIn === 0 ? undefined : onTap} testID={testID} accessibilityLabel={label} style={styles.row}>
      <CustomSvgImageAsset assetName="assets/icons/pharmacy.svg" width={18} height={18} />
      <Text style={[text.bodyMedium, styles.text, { marginLeft: scale.w(10) }]}>{label}</Text>
    </CustomInkWell>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: AppColors.red },
});
