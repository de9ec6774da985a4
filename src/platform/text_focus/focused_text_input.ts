import { TextInput } from 'react-native';

/** What the platform's text-input focus registry offers; react-native-web names its reader differently. */
export interface TextInputFocusState {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
  blurTextInput: (input: never) => void;
}

const platformState = TextInput.State as unknown as TextInputFocusState;

/** The text input that has the focus now, or undefined when none has it. */
export function focusedTextInput(state: TextInputFocusState = platformState): unknown {
  const read = state.currentlyFocusedInput ?? state.currentlyFocusedField;
  return read?.call(state) ?? undefined;
}

/** Takes the focus (and the keyboard) from the given input. */
export function blurTextInput(input: unknown, state: TextInputFocusState = platformState): void {
  state.blurTextInput(input as never);
}
