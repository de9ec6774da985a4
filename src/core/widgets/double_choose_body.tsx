import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '../enums/button_type';
import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { useSheetRoute } from './bottom_sheet/sheet_route';
import { CustomButton } from './custom_button';
import { type EdgeInsets, insets } from './edge_insets';
import { useScreenScale } from './screen_scale';

/** The body's spacing, in design units. */
export interface DoubleChooseSpacing {
  /** Between the content and the buttons. */
  aboveButtons: number;
  betweenButtons: number;
  /** Inside each button; the short button's own 10 above and below the label when absent. */
  buttonPadding?: EdgeInsets;
}

const commonSpacing: DoubleChooseSpacing = { aboveButtons: 24, betweenButtons: 12, buttonPadding: insets.all(14) };

export interface DoubleChooseBodyProps {
  content: ReactNode;
  cancelText: string;
  onCancel: () => void;
  confirmText: string;
  onConfirm: () => void;
  /** A sheet of its own look; the common two-choice spacing when absent. */
  spacing?: DoubleChooseSpacing;
}

/** A sheet body with two answers; each closes the sheet first, then calls its callback. */
export function DoubleChooseBody({
  content,
  cancelText,
  onCancel,
  confirmText,
  onConfirm,
  spacing = commonSpacing,
}: DoubleChooseBodyProps) {
  const scale = useScreenScale();
  const theme = useTextTheme(scale.sp);
  const sheet = useSheetRoute();
  return (
    <View>
      {content}
      <View style={{ height: scale.h(spacing.aboveButtons) }} testID="double-choose-above-buttons" />
      <View style={styles.row}>
        <View style={styles.flex}>
          <CustomButton
            text={cancelText}
            buttonType={ButtonType.short}
            padding={spacing.buttonPadding}
            onTap={() => {
              sheet.close();
              onCancel();
            }}
            testID="double-choose-cancel"
          />
        </View>
        <View style={{ width: scale.w(spacing.betweenButtons) }} testID="double-choose-between-buttons" />
        <View style={styles.flex}>
          <CustomButton
            text={confirmText}
            textStyle={{ ...theme.titleSmall, color: AppColors.red }}
            buttonType={ButtonType.short}
            padding={spacing.buttonPadding}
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
