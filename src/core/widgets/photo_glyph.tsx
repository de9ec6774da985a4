import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useS } from '../l10n/use_s';
import { AppColors } from '../theme/app_colors';

/** The standard photo glyph shown where a picture is missing or failed. */
export const PhotoGlyph = memo(function PhotoGlyph({ size, color = AppColors.grey }: { size: number; color?: string }) {
  const s = useS();
  return (
    <View style={{ width: size, height: size }} testID="photo-glyph" accessibilityRole="image" accessibilityLabel={s.noPhotoLabel}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z"
          fill={color}
        />
      </Svg>
    </View>
  );
});
