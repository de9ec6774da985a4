import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface TapBarrierProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ignore = () => undefined;

/**
 * Takes every tap that lands inside it and does nothing with it, so that a grey control, a spinner
 * or a gap never passes the tap on to a tap surface around it (a disabled control takes no tap
 * itself). The controls inside still get their own taps first.
 */
export function TapBarrier({ children, style, testID }: TapBarrierProps) {
  return (
    <Pressable onPress={ignore} accessible={false} focusable={false} tabIndex={-1} style={[styles.plain, style]} testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plain: { cursor: 'auto' },
});
