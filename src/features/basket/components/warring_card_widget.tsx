import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScreenScale } from '@/core/widgets/screen_scale';

/** The order-size warning: a pale red box with the warning icon and the text. */
export const WarringCardWidget = memo(function WarringCardWidget({ text, testID = 'warring-card' }: { text: string; testID?: string }) {
  const scale = useScreenScale();
  const theme = useTextTheme(scale.sp);
  return (
    <View style={[styles.box, { borderRadius: scale.r(14), padding: scale.w(12) }]} testID={testID}>
      <CustomSvgImageAsset assetName="assets/icons/warring.svg" width={18} height={18} color={AppColors.red} />
      {/* Lines as high as the letters: a two-line warning stays compact above the checkout button. */}
      <Text style={[theme.bodyMedium, styles.text, { lineHeight: theme.bodyMedium.fontSize, marginLeft: scale.w(13) }]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.warningPink },
  text: { flex: 1, color: AppColors.red },
});
