import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextStyle } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { type EdgeInsets, insets } from './edge_insets';
import { FocusNode } from './focus_node';
import { dateFilter, dateMask, MaskTextInputFormatter } from './mask_text_input_formatter';
import { errorRed, labelGrey, OutlinedTextInput } from './outlined_text_input';
import { createPhoneFormatter, switchPhoneMask } from './phone_mask';
import { TextEditingController } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_formatter';
import { useListenable } from './use_listenable';

const focusedDark = AppColors.warmBlack;
const idleLight = AppColors.fieldLineGrey;

/** A focus node given by the owner, or one the field makes and releases itself. */
function useFocusNodeInUse(given: FocusNode | undefined): FocusNode {
  const [own] = useState(() => new FocusNode());
  useEffect(() => () => own.dispose(), [own]);
  return given ?? own;
}

/** Calls `onChange` after each focus change of `node` (not for the state it starts in). */
function useOnFocusChange(node: FocusNode, onChange: (() => void) | undefined): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    let was = node.hasFocus;
    const listener = () => {
      if (node.hasFocus === was) return;
      was = node.hasFocus;
      latest.current?.();
    };
    node.addListener(listener);
    return () => node.removeListener(listener);
  }, [node]);
}

export interface CustomTextFormFieldProps {
  controller?: TextEditingController;
  initialValue?: string;
  focusNode?: FocusNode;
  labelText?: string;
  hintText?: string;
  hintStyle?: TextStyle;
  prefixIcon?: ReactNode;
  prefixPadding?: EdgeInsets;
  suffixIcon?: ReactNode;
  contentPadding?: EdgeInsets;
  isError?: boolean;
  errorText?: string;
  enabled?: boolean;
  maxLines?: number;
  minLines?: number;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  autofocus?: boolean;
  autocorrect?: boolean;
  activeBorderColor?: string;
  inactiveBorderColor?: string;
  /** Drop the focus when the user taps outside (the browser always does). */
  unfocusOnTapOutside?: boolean;
  /** A tap on a field that cannot be edited, and every focus change. */
  onTap?: () => void;
  onChanged?: (text: string) => void;
  onSubmitted?: () => void;
  testID?: string;
}

/** The general bordered text field. */
export function CustomTextFormField({
  controller,
  initialValue,
  focusNode,
  labelText,
  hintText,
  hintStyle,
  prefixIcon,
  prefixPadding,
  suffixIcon,
  contentPadding = insets.all(16),
  isError = false,
  errorText = '',
  enabled = true,
  maxLines = 1,
  minLines,
  keyboardType,
  textInputAction,
  inputFormatters,
  autofocus = false,
  autocorrect = true,
  activeBorderColor = focusedDark,
  inactiveBorderColor = idleLight,
  onTap,
  onChanged,
  onSubmitted,
  testID = 'text-field',
}: CustomTextFormFieldProps) {
  const [own] = useState(() => new TextEditingController(initialValue ?? ''));
  const textController = controller ?? own;
  const node = useFocusNodeInUse(focusNode);
  useListenable(node);
  useOnFocusChange(node, onTap);
  const showError = isError && errorText !== '';
  return (
    <OutlinedTextInput
      controller={textController}
      focusNode={node}
      borderColor={isError ? errorRed : node.hasFocus ? activeBorderColor : inactiveBorderColor}
      borderRadius={16}
      contentPadding={contentPadding}
      label={showError ? errorText : labelText}
      labelColor={isError ? errorRed : labelGrey}
      labelAlwaysFloats={maxLines >= 2}
      hintText={hintText}
      hintStyle={hintStyle}
      prefixIcon={prefixIcon}
      prefixPadding={prefixPadding}
      suffixIcon={suffixIcon}
      enabled={enabled}
      maxLines={maxLines}
      minLines={minLines}
      keyboardType={keyboardType}
      returnKeyType={textInputAction}
      inputFormatters={inputFormatters}
      autofocus={autofocus}
      autocorrect={autocorrect}
      onBoxTap={onTap}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      testID={testID}
    />
  );
}

export interface CustomPhoneMaskTextFormFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  labelText?: string;
  isError?: boolean;
  errorText?: string;
  testID?: string;
}

/** The phone field: "+7 (9" from a first 9, "+7" from a first 7. */
export function CustomPhoneMaskTextFormField({
  controller,
  focusNode,
  labelText,
  isError = false,
  errorText = '',
  testID = 'phone-field',
}: CustomPhoneMaskTextFormFieldProps) {
  const [formatter] = useState(createPhoneFormatter);
  const [phoneStep] = useState(() => ({
    formatEditUpdate: (_old: unknown, value: Parameters<typeof switchPhoneMask>[1]) => switchPhoneMask(formatter, value),
  }));
  useListenable(controller);
  useListenable(focusNode);
  // The owner's text (bare digits, say) is shown formatted from the first frame on.
  useEffect(() => {
    const formatted = formatter.maskText(controller.text);
    if (formatted !== controller.text) controller.setText(formatted);
  }, [controller, formatter]);
  const dark = focusNode.hasFocus || controller.text !== '';
  return (
    <OutlinedTextInput
      controller={controller}
      focusNode={focusNode}
      borderColor={isError ? errorRed : dark ? focusedDark : idleLight}
      borderRadius={10}
      contentPadding={insets.symmetric({ horizontal: 18, vertical: 10.5 })}
      label={isError && errorText !== '' ? errorText : labelText}
      labelColor={isError ? errorRed : labelGrey}
      keyboardType="phone-pad"
      inputFormatters={[formatter, phoneStep]}
      testID={testID}
      accessibilityLabel={labelText}
    />
  );
}

export interface CustomDateMaskTextFormFieldProps {
  controller: TextEditingController;
  labelText?: string;
  isError?: boolean;
  errorText?: string;
  testID?: string;
}

/** The birthday field, DD.MM.YYYY. */
export function CustomDateMaskTextFormField({
  controller,
  labelText,
  isError = false,
  errorText = '',
  testID = 'date-field',
}: CustomDateMaskTextFormFieldProps) {
  const node = useFocusNodeInUse(undefined);
  const [formatter] = useState(() => new MaskTextInputFormatter({ mask: dateMask, filter: dateFilter }));
  useListenable(node);
  useEffect(() => {
    const formatted = formatter.maskText(controller.text);
    if (formatted !== controller.text) controller.setText(formatted);
  }, [controller, formatter]);
  return (
    <OutlinedTextInput
      controller={controller}
      focusNode={node}
      borderColor={isError ? errorRed : node.hasFocus ? focusedDark : idleLight}
      borderRadius={16}
      contentPadding={insets.all(16)}
      label={isError && errorText !== '' ? errorText : labelText}
      labelColor={isError ? errorRed : labelGrey}
      keyboardType="phone-pad"
      inputFormatters={[formatter]}
      testID={testID}
      accessibilityLabel={labelText}
    />
  );
}
