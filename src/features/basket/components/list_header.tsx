import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { CustomCheckbox } from '@/core/widgets/custom_checkbox';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScreenScale } from '@/core/widgets/screen_scale';

export interface ListHeaderProps {
  allSelected: boolean;
  onSelectAll: (value: boolean) => void;
  /** Absent: drawn disabled. */
  onRemoveSelected?: () => void;
  isLoading: boolean;
}

/** "Удалить выбранные" at the start, "Выбрать все" with its box at the end. */
export const ListHeader = memo(function ListHeader({ allSelected, onSelectAll, onRemoveSelected, isLoading }: ListHeaderProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const removeColour = onRemoveSelected ? AppColors.red : AppColors.grey;
  return (
    <View style={[styles.row, { paddingRight: scale.w(14), minHeight: scale.h(48) }]} testID="list-header">
      <CustomInkWell onTap={onRemoveSelected} style={styles.remove} testID="remove-selected" accessibilityLabel={s.removeOnlySelected}>
        <CustomSvgImageAsset assetName="assets/icons/trash.svg" width={18} height={18} color={removeColour} />
        <Text style={[text.bodyMedium, { color: onRemoveSelected ? AppColors.ink : AppColors.grey, marginLeft: scale.w(6) }]}>
          {s.removeOnlySelected}
        </Text>
      </CustomInkWell>
      <View style={styles.selectAll}>
        <Text style={[text.bodyMedium, { marginRight: scale.w(8) }]}>{s.selectAll}</Text>
        {isLoading ? (
          <CircularProgressIndicator size={scale.w(20)} strokeWidth={2} testID="select-all-spinner" />
        ) : (
          <CustomCheckbox value={allSelected} onChanged={onSelectAll} testID="select-all" accessibilityLabel={s.selectAll} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remove: { flexDirection: 'row', alignItems: 'center' },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
});
