import { type ReactNode, useEffect, useState } from 'react';
import { type KeyboardTypeOptions, type ReturnKeyTypeOptions, StyleSheet, type TextStyle, View } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { Text, TextInput, type TextInputHandle } from './app_text';
import { CustomInkWell } from './custom_ink_well';
import { type EdgeInsets, paddingStyle } from './edge_insets';
import type { FocusNode } from './focus_node';
import { useScreenScale } from './screen_scale';
import type { TextEditingController } from './text_editing_controller';
import { applyFormatters, type TextInputFormatter } from './text_input_formatter';
import { useListenable } from './use_listenable';

export const labelGrey = AppColors.labelGrey;
export const errorRed = AppColors.red;

export interface OutlinedTextInputProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  borderColor: string;
  borderRadius: number;
  contentPadding: EdgeInsets;
  label?: string;
  labelColor: string;
  /** The label always sits above the text. */
  labelAlwaysFloats?: boolean;
  hintText?: string;
  hintStyle?: TextStyle;
  prefixIcon?: ReactNode;
  prefixPadding?: EdgeInsets;
  suffixIcon?: ReactNode;
  enabled?: boolean;
  maxLines?: number;
  minLines?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  autofocus?: boolean;
  autocorrect?: boolean;
  /** The whole box's tap, for a field that cannot be edited. */
  onBoxTap?: () => void;
  onChanged?: (text: string) => void;
  onSubmitted?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The outlined box with a label that the kit's text fields share. */
export function OutlinedTextInput({
  controller,
  focusNode,
  borderColor,
  borderRadius,
  contentPadding,
  label,
  labelColor,
  labelAlwaysFloats = false,
  hintText,
  hintStyle,
  prefixIcon,
  prefixPadding,
  suffixIcon,
  enabled = true,
  maxLines = 1,
  minLines,
  keyboardType,
  returnKeyType,
  inputFormatters,
  autofocus = false,
  autocorrect = true,
  onBoxTap,
  onChanged,
  onSubmitted,
  testID,
  accessibilityLabel,
}: OutlinedTextInputProps) {
  const scale = useScreenScale();
  const theme = useTextTheme(scale.sp);
  useListenable(controller);
  useListenable(focusNode);
  const [input, setInput] = useState<TextInputHandle | null>(null);
  useEffect(() => {
    focusNode.attach(input);
    return () => focusNode.attach(null);
  }, [focusNode, input]);
  const text = controller.text;
  const focused = focusNode.hasFocus;
  const floats = labelAlwaysFloats || focused || text !== '';
  const showHint = !focused && (label === undefined || floats);
  const onChangeText = (next: string) => {
    const old = controller.value;
    const formatted = applyFormatters(inputFormatters, old, { text: next, selection: { start: next.length, end: next.length } });
    controller.setValue(formatted);
    if (formatted.text !== old.text) onChanged?.(formatted.text);
  };
  const labelText =
    label === undefined ? null : (
      <Text
        style={[floats ? styles.floatingLabel : styles.inlineLabel, { color: labelColor, fontSize: scale.sp(floats ? 12 : 15) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        pointerEvents="none"
        testID={testID === undefined ? undefined : `${testID}-label`}
      >
        {label}
      </Text>
    );
  return (
    <CustomInkWell
      onTap={enabled ? () => focusNode.requestFocus() : onBoxTap}
      accessibilityRole="none"
      testID={testID === undefined ? undefined : `${testID}-box`}
    >
      <View
        style={[styles.box, { borderColor, borderRadius: scale.r(borderRadius) }, paddingStyle(contentPadding, scale.w, scale.h)]}
        testID={testID === undefined ? undefined : `${testID}-outline`}
      >
        {prefixIcon !== undefined && (
          // The icon's own box is at least 48 wide with the icon in its middle, so it never meets the text.
          <View style={[styles.prefixBox, { minWidth: scale.w(48) }]} testID={testID === undefined ? undefined : `${testID}-prefix`}>
            <View style={prefixPadding ? paddingStyle(prefixPadding, scale.w, scale.h) : { paddingLeft: scale.w(24) }}>{prefixIcon}</View>
          </View>
        )}
        <View style={styles.middle}>
          {floats && labelText}
          <View>
            {!floats && (
              <View style={styles.inlineLabelBox} pointerEvents="none">
                {labelText}
              </View>
            )}
            <TextInput
              ref={setInput}
              value={text}
              onChangeText={onChangeText}
              onFocus={() => focusNode.setFocused(true)}
              onBlur={() => focusNode.setFocused(false)}
              onSubmitEditing={onSubmitted}
              editable={enabled}
              // A disabled field is a picture of a field: the keyboard passes it by.
              focusable={enabled}
              multiline={maxLines > 1}
              numberOfLines={minLines ?? (maxLines > 1 ? maxLines : undefined)}
              keyboardType={keyboardType}
              returnKeyType={returnKeyType}
              autoFocus={autofocus}
              autoCorrect={autocorrect}
              autoCapitalize="sentences"
              placeholder={showHint ? hintText : ''}
              placeholderTextColor={(hintStyle?.color as string | undefined) ?? labelGrey}
              cursorColor={AppColors.black}
              selectionColor={AppColors.black}
              style={[theme.bodyLarge, styles.input]}
              testID={testID}
              accessibilityLabel={accessibilityLabel ?? label ?? hintText}
            />
          </View>
        </View>
        {suffixIcon}
      </View>
    </CustomInkWell>
  );
}

const styles = StyleSheet.create({
  prefixBox: { alignItems: 'center', justifyContent: 'center' },
  box: { borderWidth: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  middle: { flex: 1, justifyContent: 'flex-end' },
  floatingLabel: { marginBottom: 2 },
  inlineLabel: {},
  inlineLabelBox: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  input: { padding: 0, margin: 0, outlineWidth: 0, textAlignVertical: 'bottom' } as TextStyle,
});
