import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../l10n/use_s';
import { AppColors } from '../theme/app_colors';
import { useTextTheme } from '../theme/theme_context';
import { Text } from './app_text';
import { CustomInkWell } from './custom_ink_well';
import { CustomSvgImageAsset } from './custom_svg_image_asset';
import { heading } from './heading';
import { useScreenScale } from './screen_scale';

export interface RowToAllProps {
  title: string;
  onTap: () => void;
  showAll: boolean;
  testID?: string;
}

/** A section title with an optional "Все" link. */
export const RowToAll = memo(function RowToAll({ title, onTap, showAll, testID = 'row-to-all' }: RowToAllProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <View style={[styles.row, { padding: scale.w(14) }]} testID={testID}>
      <Text style={[text.headlineMedium, styles.title]} {...heading(2)}>
        {title}
      </Text>
      {showAll ? (
        <CustomInkWell onTap={onTap} testID={`${testID}-all`} accessibilityLabel={`${s.mainPageMyOrdersAll}: ${title}`} style={styles.link}>
          <Text style={[text.titleSmall, styles.red]}>{s.mainPageMyOrdersAll}</Text>
          <View style={{ width: scale.w(8) }} />
          <CustomSvgImageAsset assetName="assets/icons/arrow_right.svg" width={16} height={16} color={AppColors.red} />
        </CustomInkWell>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  red: { color: AppColors.red },
});
