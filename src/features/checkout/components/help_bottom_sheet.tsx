/*
 * Shows a help text in a bottom sheet with one button that closes it. The sheet is built around
 * HelpBody, which finds the sheet's route through a hook, so the caller passes nothing but the
 * text.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/core/enums/button_type';
import { SheetType } from '@/core/enums/sheet_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomBottomSheet, useSheetRoute } from '@/core/widgets/custom_bottom_sheet';
import { CustomButton } from '@/core/widgets/custom_button';
import { useScreenScale } from '@/core/widgets/screen_scale';

function HelpBody({ text }: { text: string }) {
  const s = useS();
  const scale = useScreenScale();
  const theme = useTextTheme(scale.sp);
  // Gives the button the sheet it stands in, so closing needs no callback from the caller.
  const sheet = useSheetRoute();
  return (
    <View testID="help-sheet">
      <Text style={[theme.bodyLarge, styles.text, { marginHorizontal: scale.w(22) }]}>{text}</Text>
      <View style={{ marginTop: scale.h(24) }}>
        <CustomButton
          buttonType={ButtonType.long}
          text={s.intelligibly}
          textColor={AppColors.red}
          borderColor={AppColors.red}
          onTap={() => sheet.close()}
          testID="help-sheet-ok"
        />
      </View>
    </View>
  );
}

/** Explains a date group; completes when the sheet closes. */
export const HelpBottomSheet = {
  // Uses no hooks itself, so it can be called from an event handler; the hooks run in HelpBody
  // once the sheet renders it. The button closes without passing a result.
  show(text: string): Promise<unknown> {
    return new CustomBottomSheet({ child: <HelpBody text={text} />, heightFactor: 0.85, sheetType: SheetType.nestedLists }).show();
  },
};

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
