import { StyleSheet, View } from 'react-native';

import { ButtonType } from '../../../core/enums/button_type';
import { SheetType } from '../../../core/enums/sheet_type';
import { AppColors } from '../../../core/theme/app_colors';
import { CustomBottomSheet, useSheetRoute } from '../../../core/widgets/custom_bottom_sheet';
import { CustomButton } from '../../../core/widgets/custom_button';
import { useS } from '../../../core/l10n/use_s';
import { chooserText } from './chooser_text_styles';
import { Text } from '../../../core/widgets/app_text';

const CONTINUE = 'continue';

function WarningBody() {
  const s = useS();
  const sheet = useSheetRoute();
  return (
    <View style={styles.body} testID="warning-change-sheet">
      <Text style={chooserText.title} accessibilityRole="header">
        {s.changeAddress}
      </Text>
      <Text style={[chooserText.body, styles.gap]}>
        {s.warningAlertOnChangePharmacy}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <CustomButton buttonType={ButtonType.long} text="Отмена" textColor={AppColors.ink} onTap={() => sheet.close()} testID="warning-change-cancel" />
        </View>
        <View style={styles.half}>
          <CustomButton buttonType={ButtonType.long} text="Продолжить" textColor={AppColors.red} onTap={() => sheet.close(CONTINUE)} testID="warning-change-continue" />
        </View>
      </View>
    </View>
  );
}

/** Warns that another pick-up pharmacy may change the basket; `onContinue` runs only on "Продолжить". */
export const WarningAlertChangeSheet = {
  async show(onContinue: () => unknown): Promise<void> {
    const answer = await new CustomBottomSheet({
      child: <WarningBody />,
      useRootNavigator: true,
      isDismissible: true,
      isScrollControlled: true,
      enableDrag: true,
      heightFactor: 0.85,
      sheetType: SheetType.nestedLists,
    }).show<string>();
    if (answer === CONTINUE) await onContinue();
  },
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 16 },
  gap: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
  half: { flex: 1 },
});
