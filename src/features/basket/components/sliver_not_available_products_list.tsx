import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { heading } from '@/core/widgets/heading';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { BasketItemModel } from '@/data/models/basket/basket_item_model';

export interface SliverNotAvailableProductsListProps {
  lines: readonly BasketItemModel[];
  onRemoveAll: () => void;
  itemBuilder: (line: BasketItemModel) => ReactNode;
}

/** "Недоступные товары" with "Удалить все", then one row per unavailable line. */
export function SliverNotAvailableProductsList({ lines, onRemoveAll, itemBuilder }: SliverNotAvailableProductsListProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <View testID="not-available-list">
      <View style={[styles.header, { paddingHorizontal: scale.w(14), paddingTop: scale.h(32), paddingBottom: scale.h(14) }]}>
        <Text style={text.titleLarge} {...heading(2)}>
          {s.notAvailableProductsBasket}
        </Text>
        <CustomInkWell onTap={onRemoveAll} style={styles.remove} testID="remove-all-unavailable" accessibilityLabel={s.removeAll}>
          <CustomSvgImageAsset assetName="assets/icons/trash.svg" width={18} height={18} color={AppColors.red} />
          <Text style={[text.bodyMedium, { marginLeft: scale.w(6) }]}>{s.removeAll}</Text>
        </CustomInkWell>
      </View>
      {lines.map((line) => (
        <View key={line.uniqueID}>{itemBuilder(line)}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.dividerGrey,
  },
  remove: { flexDirection: 'row', alignItems: 'center' },
});
