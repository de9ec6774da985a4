import type { ReactElement, ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { blurTextInput, focusedTextInput } from '../platform/text_focus/focused_text_input';

/** A tap outside the focused field takes the focus (and the keyboard) away; a tap with nothing focused changes nothing. */
export function FocusRemover({ children }: { children?: ReactNode }): ReactElement {
  const onTouchStart = (event: GestureResponderEvent): void => {
    const focused = focusedTextInput();
    if (focused === undefined) return;
    if ((event.target as unknown) === focused) return;
    blurTextInput(focused);
  };
  return (
    <View style={styles.fill} onTouchStart={onTouchStart}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
