import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '../core/enums/button_type';
import { useS } from '../core/l10n/use_s';
import { AppColors } from '../core/theme/app_colors';
import { useTextTheme } from '../core/theme/theme_context';
import { Text } from '../core/widgets/app_text';
import { CustomButton } from '../core/widgets/custom_button';
import { CustomSvgImageAsset } from '../core/widgets/custom_svg_image_asset';
import { useScreenScale } from '../core/widgets/screen_scale';

/** What the app shows after a page failed to draw: the common error text and the way home. */
export function RootErrorPage({ onHome }: { onHome: () => void }): ReactElement {
  const s = useS();
  const scale = useScreenScale();
  const textTheme = useTextTheme(scale.sp);
  return (
    <View style={styles.root} testID="root-error-page">
      <CustomSvgImageAsset assetName="assets/images/err_img.png" height={134} fit="contain" />
      <View style={{ height: scale.h(10) }} />
      <Text style={[textTheme.headlineMedium, styles.text, { marginHorizontal: scale.w(70) }]} accessibilityRole="alert">
        {s.commonError}
      </Text>
      <View style={{ height: scale.h(24) }} />
      <View style={styles.button}>
        <CustomButton buttonType={ButtonType.long} text={s.home} onTap={onHome} testID="root-error-home" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white, paddingHorizontal: 16 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
