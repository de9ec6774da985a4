import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '../enums/button_type';
import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { useSheetRoute } from './bottom_sheet/sheet_route';
import { CustomButton } from './custom_button';
import { insets } from './edge_insets';
import { useScreenScale } from './screen_scale';

export interface DoubleChooseBodyProps {
  content: ReactNode;
  cancelText: string;
  onCancel: () => void;
  confirmText: string;
  onConfirm: () => void;
}

/** A sheet body with two answers; each closes the sheet first, then calls its callback. */
export function DoubleChooseBody({ content, cancelText, onCancel, confirmText, onConfirm }: DoubleChooseBodyProps) {
  const scale = useScreenScale();
  const theme = useTextTheme(scale.sp);
  const sheet = useSheetRoute();
  return (
    <View>
      {content}
      <View style={{ height: scale.h(24) }} />
      <View style={styles.row}>
        <View style={styles.flex}>
          <CustomButton
            text={cancelText}
            buttonType={ButtonType.short}
            padding={insets.all(14)}
            onTap={() => {
              sheet.close();
              onCancel();
            }}
            testID="double-choose-cancel"
          />
        </View>
        <View style={{ width: scale.w(12) }} />
        <View style={styles.flex}>
          <CustomButton
            text={confirmText}
            textStyle={{ ...theme.titleSmall, color: AppColors.red }}
            buttonType={ButtonType.short}
            padding={insets.all(14)}
            onTap={() => {
              sheet.close();
              onConfirm();
            }}
            testID="double-choose-confirm"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
});
