import type { ReactElement } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** The chain's logo ("assets/images/logo.svg"). */
export function AppLogo({ size = 96 }: { size?: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="logo">
      <Rect x={0} y={0} width={48} height={48} rx={12} fill="#F72636" />
      <Path d="M20 10h8v10h10v8H28v10h-8V28H10v-8h10z" fill="#FFFFFF" />
    </Svg>
  );
}
