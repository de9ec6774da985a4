import type { ReactNode } from 'react';
import { type AccessibilityRole, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenScale } from './screen_scale';

export interface CustomInkWellProps {
  children?: ReactNode;
  /** Absent: the surface does not react to taps. */
  onTap?: () => void;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: { disabled?: boolean; checked?: boolean; selected?: boolean; busy?: boolean };
}

/** A tap surface without any visible press feedback. */
export function CustomInkWell({
  children,
  onTap,
  borderRadius = 0,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
}: CustomInkWellProps) {
  const scale = useScreenScale();
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      style={[{ borderRadius: scale.r(borderRadius), overflow: borderRadius > 0 ? 'hidden' : undefined }, style]}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: onTap === undefined, ...accessibilityState }}
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityState?.selected}
      aria-busy={accessibilityState?.busy}
    >
      {children}
    </Pressable>
  );
}
