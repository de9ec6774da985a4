import { StyleSheet, View } from 'react-native';

import { ButtonType } from '../enums/button_type';
import { SheetType } from '../enums/sheet_type';
import { useS } from '../l10n/use_s';
import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { Text } from './app_text';
import { CustomBottomSheet, useSheetRoute } from './custom_bottom_sheet';
import { CustomButton } from './custom_button';
import { heading } from './heading';
import { useScreenScale } from './screen_scale';

// The platform's own labels of the two actions.
const cancelLabel = 'Отмена';
const continueLabel = 'Продолжить';

function WarningBody({ onContinue }: { onContinue: () => void }) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const sheet = useSheetRoute();
  return (
    <View testID="warning-alert-change-sheet">
      <Text style={text.headlineMedium} {...heading(2)}>
        {s.changeAddress}
      </Text>
      <Text style={[text.bodyLarge, { marginTop: scale.h(12) }]}>{s.warningAlertOnChangePharmacy}</Text>
      <View style={[styles.row, { marginTop: scale.h(24) }]}>
        <View style={styles.cell}>
          <CustomButton
            buttonType={ButtonType.long}
            text={cancelLabel}
            textColor={AppColors.ink}
            onTap={() => sheet.close()}
            testID="warning-cancel"
          />
        </View>
        <View style={{ width: scale.w(12) }} />
        <View style={styles.cell}>
          <CustomButton
            buttonType={ButtonType.long}
            text={continueLabel}
            textColor={AppColors.red}
            onTap={() => {
              sheet.close();
              onContinue();
            }}
            testID="warning-continue"
          />
        </View>
      </View>
    </View>
  );
}

/** Asks before the pick-up pharmacy changes, since the basket may change with it. */
export const WarningAlertChangeSheet = {
  /** Completes when the sheet closes; only "continue" runs `onContinue`. */
  show(onContinue: () => void): Promise<unknown> {
    return new CustomBottomSheet({
      child: <WarningBody onContinue={onContinue} />,
      heightFactor: 0.85,
      sheetType: SheetType.nestedLists,
    }).show();
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
