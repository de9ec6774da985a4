import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TextInput, View, type GestureResponderEvent } from 'react-native';

/** A tap outside the focused field takes the focus (and the keyboard) away; a tap with nothing focused changes nothing. */
export function FocusRemover({ children }: { children?: ReactNode }): ReactElement {
  const onTouchStart = (event: GestureResponderEvent): void => {
    const focused = TextInput.State.currentlyFocusedInput();
    if (focused === null || focused === undefined) return;
    if ((event.target as unknown) === focused) return;
    TextInput.State.blurTextInput(focused);
  };
  return (
    <View style={styles.fill} onTouchStart={onTouchStart}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
