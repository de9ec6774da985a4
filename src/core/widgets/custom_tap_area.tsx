import type { ReactNode } from 'react';
import { Pressable, View, type AccessibilityRole } from 'react-native';

import type { EdgeInsets } from './edge_insets';
import { useScreenScale } from './screen_scale';

export interface CustomTapAreaProps {
  children?: ReactNode;
  onTap?: () => void;
  /** How far the tap area reaches beyond the child on each side. */
  tapPadding: EdgeInsets;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: { checked?: boolean; disabled?: boolean };
}

/**
 * A tap area larger than what it shows: the child keeps its own size, and a transparent surface
 * reaching `tapPadding` beyond it on every side takes the taps. A tap fires when the finger lifts,
 * unless a scroll took the gesture over.
 */
export function CustomTapArea({
  children,
  onTap,
  tapPadding,
  testID,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
}: CustomTapAreaProps) {
  const scale = useScreenScale();
  return (
    <View style={{ alignSelf: 'flex-start' }}>
      {children}
      <Pressable
        onPress={onTap}
        style={{
          position: 'absolute',
          left: -scale.w(tapPadding.left),
          top: -scale.w(tapPadding.top),
          right: -scale.w(tapPadding.right),
          bottom: -scale.w(tapPadding.bottom),
        }}
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        aria-checked={accessibilityState?.checked}
        aria-disabled={accessibilityState?.disabled}
      />
    </View>
  );
}
