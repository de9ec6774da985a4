import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/widgets/screen_scale';

export interface MainSheetProps {
  children?: ReactNode;
  /** Corner radius of all four corners; absent: top corners 14, bottom corners square. */
  radius?: number;
  topPadding: number;
}

/** The white surface of the home sheet. */
export function MainSheet({ children, radius, topPadding }: MainSheetProps) {
  const scale = useScreenScale();
  const top = scale.r(radius ?? 14);
  const bottom = scale.r(radius ?? 0);
  return (
    <View
      style={[
        styles.sheet,
        {
          borderTopLeftRadius: top,
          borderTopRightRadius: top,
          borderBottomLeftRadius: bottom,
          borderBottomRightRadius: bottom,
          paddingTop: scale.h(topPadding),
        },
      ]}
      testID="main-sheet"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flexGrow: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
});
