import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { ButtonType } from '../enums/button_type';
import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { Text } from './app_text';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { CustomInkWell } from './custom_ink_well';
import { type EdgeInsets, paddingStyle } from './edge_insets';
import { useScreenScale } from './screen_scale';

export interface CustomButtonProps {
  text?: string;
  textStyle?: TextStyle;
  leading?: ReactNode;
  trailing?: ReactNode;
  padding?: EdgeInsets;
  /** Absent: the button is disabled. */
  onTap?: () => void;
  height?: number;
  color?: string;
  buttonType: ButtonType;
  textColor?: string;
  borderColor?: string;
  disabledColor?: string;
  isLoading?: boolean;
  testID?: string;
  /** For screen readers when the button has no text. */
  accessibilityLabel?: string;
}

export const disabledLabelColor = AppColors.disabledGrey;

// A loading button takes the tap and does nothing, so a request is not sent twice.
function noop(): void {}

const verticalPaddingOf: Record<ButtonType, number> = { [ButtonType.short]: 10, [ButtonType.long]: 15 };

/** The app's button: outlined, rounded by 14, filled white, grey while disabled. */
export function CustomButton({
  text,
  textStyle,
  leading,
  trailing,
  padding,
  onTap,
  height,
  color = AppColors.white,
  buttonType,
  textColor = AppColors.ink,
  borderColor = AppColors.lightGrey,
  disabledColor = AppColors.paleGrey,
  isLoading = false,
  testID,
  accessibilityLabel,
}: CustomButtonProps) {
  const scale = useScreenScale();
  const theme = useTextTheme(scale.sp);
  const enabled = onTap !== undefined;
  // A button of a given height centres its label in it: the type's padding around a label that
  // scales with the width would outgrow a height that scales with the screen's height.
  const verticalPadding = height === undefined ? verticalPaddingOf[buttonType] : 0;
  const inner = isLoading
    ? undefined
    : paddingStyle(padding ?? { left: 0, right: 0, top: verticalPadding, bottom: verticalPadding }, scale.w, scale.h);
  const labelStyle = textStyle ?? { ...theme.titleSmall, color: enabled ? textColor : disabledLabelColor };
  return (
    <View
      style={[
        styles.box,
        {
          borderRadius: scale.r(14),
          borderColor,
          backgroundColor: enabled ? color : disabledColor,
          minHeight: height === undefined ? undefined : scale.h(height),
        },
      ]}
      testID={testID === undefined ? undefined : `${testID}-box`}
    >
      <CustomInkWell
        onTap={isLoading ? noop : onTap}
        borderRadius={14}
        style={styles.fill}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityState={{ disabled: !enabled, busy: isLoading }}
      >
        <View style={[styles.row, inner]} testID={testID === undefined ? undefined : `${testID}-content`}>
          {isLoading ? (
            <CircularProgressIndicator size={scale.w(20)} strokeWidth={2} />
          ) : (
            <>
              {leading}
              {text !== undefined && <Text style={labelStyle}>{text}</Text>}
              {text !== undefined && trailing !== undefined && (
                <View style={{ width: scale.w(10) }} testID={testID === undefined ? undefined : `${testID}-gap`} />
              )}
              {trailing}
            </>
          )}
        </View>
      </CustomInkWell>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, overflow: 'hidden' },
  fill: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
