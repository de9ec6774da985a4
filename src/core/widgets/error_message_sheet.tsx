import { StyleSheet, Text, View } from 'react-native';

import { ButtonType } from '../enums/button_type';
import { SheetType } from '../enums/sheet_type';
import { useTextTheme } from '../theme/theme_context';
import { CustomBottomSheet, useSheetRoute } from './custom_bottom_sheet';
import { CustomButton } from './custom_button';
import { maxTextScale, useScreenScale } from './screen_scale';
import { useS } from '../../generated/l10n/use_s';

function ErrorBody({ message }: { message?: string }) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const sheet = useSheetRoute();
  return (
    <View style={styles.body} testID="error-message-sheet">
      <Text style={[text.bodyLarge, styles.text]} maxFontSizeMultiplier={maxTextScale}>
        {message && message !== '' ? message : s.commonError}
      </Text>
      <View style={[styles.button, { marginTop: scale.h(24) }]}>
        <CustomButton buttonType={ButtonType.long} text={s.intelligibly} onTap={() => sheet.close()} testID="error-message-close" />
      </View>
    </View>
  );
}

/** The error sheet of a screen: the message, or the common error text. */
export function showErrorSheet(message?: string): Promise<unknown> {
  return new CustomBottomSheet({ child: <ErrorBody message={message} />, sheetType: SheetType.nestedLists }).show();
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
