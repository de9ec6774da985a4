import { StyleSheet, View } from 'react-native';

import { SheetType } from '@/core/enums/sheet_type';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomBottomSheet } from '@/core/widgets/custom_bottom_sheet';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScreenScale } from '@/core/widgets/screen_scale';

function PromocodeSheetBody({ text }: { text: string }) {
  const scale = useScreenScale();
  const theme = useTextTheme(scale.sp);
  return (
    <View style={styles.body} testID="promocode-sheet">
      <CustomSvgImageAsset assetName="assets/icons/promocode_error.svg" width={64} height={64} />
      <Text style={[theme.bodyLarge, styles.text, { marginTop: scale.h(18) }]}>{text}</Text>
    </View>
  );
}

/** Shows a refused promo code that reached the basket's own holder. */
export const PromocodeSheet = {
  show(text: string): Promise<unknown> {
    return new CustomBottomSheet({
      child: <PromocodeSheetBody text={text} />,
      heightFactor: 0.85,
      sheetType: SheetType.nestedLists,
    }).show();
  },
};

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  text: { color: AppColors.red, textAlign: 'center' },
});
