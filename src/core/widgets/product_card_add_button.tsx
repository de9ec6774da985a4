import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '../../generated/l10n/use_s';
import { useTextTheme } from '../theme/theme_context';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { CustomInkWell } from './custom_ink_well';
import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { kitRed } from './kit_colors';
import { basketControlHeight } from './kit_line_height';
import { useScreenScale } from './screen_scale';

/** The card's "В корзину" button: white with red label, icon and outline; a tap while loading does nothing. */
export const ProductCardAddButton = memo(function ProductCardAddButton({
  isLoading,
  onTap,
  testID,
}: {
  isLoading: boolean;
  onTap: () => void;
  testID?: string;
}) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <CustomInkWell
      onTap={isLoading ? undefined : onTap}
      testID={testID}
      accessibilityLabel={s.addToCart}
      accessibilityState={{ busy: isLoading }}
      style={[styles.box, { height: basketControlHeight(text.titleMedium, scale.textScale), borderRadius: scale.r(14) }]}
    >
      {isLoading ? (
        <CircularProgressIndicator size={scale.w(20)} strokeWidth={2} color={kitRed} testID={`${testID ?? 'card-add'}-spinner`} />
      ) : (
        <View style={styles.row}>
          <CustomSvgImageAsset assetName="assets/icons/plus.svg" width={14} height={14} color={kitRed} />
          <Text style={[text.titleSmall, styles.label, { marginLeft: scale.w(6) }]} numberOfLines={1}>
            {s.addToCart}
          </Text>
        </View>
      )}
    </CustomInkWell>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: kitRed },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: kitRed },
});
