import type { ReactNode } from 'react';
import { type AccessibilityRole, Pressable } from 'react-native';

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
 * A tap area larger than what it shows: the surface reaches `tapPadding` beyond the child on every
 * side (padding out, the same margin in, so the laid-out size stays the child's). A tap fires when
 * the finger lifts, unless a scroll took the gesture over.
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
  const [left, top, right, bottom] = [tapPadding.left, tapPadding.top, tapPadding.right, tapPadding.bottom].map(scale.w);
  return (
    <Pressable
      onPress={onTap}
      style={{
        alignSelf: 'flex-start',
        paddingLeft: left,
        paddingTop: top,
        paddingRight: right,
        paddingBottom: bottom,
        marginLeft: -left,
        marginTop: -top,
        marginRight: -right,
        marginBottom: -bottom,
      }}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      aria-checked={accessibilityState?.checked}
      aria-disabled={accessibilityState?.disabled}
    >
      {children}
    </Pressable>
  );
}
