import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../l10n/use_s';
import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { Text, TextInput, type TextInputHandle } from './app_text';
import { useScreenScale } from './screen_scale';
import type { TextEditingController } from './text_editing_controller';
import { FilteringTextInputFormatter } from './text_input_formatter';
import { useListenable } from './use_listenable';

export const pinLength = 4;
/** Time between a full code and `onCompleted`, so the user sees the last digit. */
export const pinCompleteDelayMs = 300;

const idle = AppColors.outlineGrey;

export interface CustomPinCodeTextFieldProps {
  controller: TextEditingController;
  onCompleted?: (code: string) => void;
  /** Takes the focus when shown, so typing goes into the boxes without a tap first. */
  autoFocus?: boolean;
  testID?: string;
}

/** Four boxes for a sign-in code; a full code closes the keyboard and is reported. */
export function CustomPinCodeTextField({ controller, onCompleted, autoFocus = false, testID = 'pin-field' }: CustomPinCodeTextFieldProps) {
  const s = useS();
  const scale = useScreenScale();
  const theme = useTextTheme(scale.sp);
  useListenable(controller);
  const input = useRef<TextInputHandle | null>(null);
  const [focused, setFocused] = useState(false);
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  });
  // Follows the controller, so a code filled in from outside (an SMS) completes as well. Only a
  // change completes: a field shown again over a full code (after a wait) does not send it again.
  useEffect(() => {
    const seen = { last: controller.text };
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const onChange = () => {
      const text = controller.text;
      if (text === seen.last) return;
      seen.last = text;
      if ([...text].length < pinLength) return;
      const code = [...text].slice(0, pinLength).join('');
      if (text !== code) {
        seen.last = code;
        controller.setText(code);
      }
      input.current?.blur();
      const timer = setTimeout(() => {
        timers.delete(timer);
        completed.current?.(code);
      }, pinCompleteDelayMs);
      timers.add(timer);
    };
    controller.addListener(onChange);
    return () => {
      controller.removeListener(onChange);
      timers.forEach(clearTimeout);
    };
  }, [controller]);
  const text = controller.text;
  const full = text.length === pinLength;
  const onChangeText = (next: string) => {
    controller.setValue(
      FilteringTextInputFormatter.digitsOnly.formatEditUpdate(controller.value, {
        text: next,
        selection: { start: next.length, end: next.length },
      }),
    );
  };
  const size = scale.w(52);
  return (
    <View style={styles.row} testID={`${testID}-boxes`}>
      {Array.from({ length: pinLength }, (_, index) => {
        const digit = text[index];
        const active = focused && index === Math.min(text.length, pinLength - 1) && !full;
        const border = active ? AppColors.red : digit !== undefined ? (full ? AppColors.red : idle) : idle;
        return (
          <View
            key={index}
            style={[styles.box, { width: size, height: size, borderRadius: scale.r(8), borderColor: border, marginHorizontal: scale.w(6) }]}
            testID={`${testID}-box-${index}`}
          >
            <Text style={[theme.headlineLarge, { color: full ? AppColors.red : AppColors.ink }]}>{digit ?? ''}</Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        returnKeyType="done"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        caretHidden
        style={styles.hiddenInput}
        testID={testID}
        accessibilityLabel={s.smsCodeLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  box: { borderWidth: 1, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  // Lies over the boxes so a tap anywhere on them opens the keyboard; its own text is invisible.
  hiddenInput: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: 'transparent',
    fontSize: 1,
  },
});
