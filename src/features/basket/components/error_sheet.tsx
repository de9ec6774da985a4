import { StyleSheet, Text, View } from 'react-native';

import { ButtonType } from '../../../core/enums/button_type';
import { SheetType } from '../../../core/enums/sheet_type';
import { useTextTheme } from '../../../core/theme/theme_context';
import { CustomBottomSheet, useSheetRoute } from '../../../core/widgets/custom_bottom_sheet';
import { CustomButton } from '../../../core/widgets/custom_button';
import { maxTextScale, useScreenScale } from '../../../core/widgets/screen_scale';
import { useS } from '../../../generated/l10n/use_s';

function ErrorBody({ message }: { message?: string }) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const sheet = useSheetRoute();
  return (
    <View style={styles.body} testID="basket-error-sheet">
      <Text style={[text.bodyLarge, styles.text]} maxFontSizeMultiplier={maxTextScale}>
        {message && message !== '' ? message : s.commonError}
      </Text>
      <View style={[styles.button, { marginTop: scale.h(24) }]}>
        <CustomButton buttonType={ButtonType.long} text={s.intelligibly} onTap={() => sheet.close()} testID="basket-error-close" />
      </View>
    </View>
  );
}

/** The error sheet of the basket and checkout screens: the message, or the common error text. */
export function showErrorSheet(message?: string): Promise<unknown> {
  return new CustomBottomSheet({ child: <ErrorBody message={message} />, sheetType: SheetType.nestedLists }).show();
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
