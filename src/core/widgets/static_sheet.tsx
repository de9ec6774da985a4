import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { type EdgeInsets, insets, paddingStyle } from './edge_insets';
import { useScreenScale } from './screen_scale';

/** Padding of sheet content unless a sheet names its own. */
export const defaultSheetPadding: EdgeInsets = insets.fromLTRB(14, 16, 14, 44);

/** A white sheet body as tall as its content: the grab handle, then the child. */
export function StaticSheet({ children, padding = defaultSheetPadding }: { children?: ReactNode; padding?: EdgeInsets }) {
  const scale = useScreenScale();
  return (
    <View
      style={[
        styles.sheet,
        { borderTopLeftRadius: scale.r(30), borderTopRightRadius: scale.r(30) },
        paddingStyle(padding, scale.w, scale.h),
      ]}
      testID="static-sheet"
    >
      <View style={[styles.handle, { marginBottom: scale.h(16) }]}>
        <CustomSvgImageAsset assetName="assets/icons/holder.svg" fit="contain" />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, alignSelf: 'stretch' },
  handle: { alignItems: 'center' },
});
