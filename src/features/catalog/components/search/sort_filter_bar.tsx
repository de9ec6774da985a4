import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '../../../../core/theme/theme_context';
import { CustomInkWell } from '../../../../core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '../../../../core/widgets/custom_svg_image_asset';
import { kitLightGrey, kitRed } from '../../../../core/widgets/kit_colors';
import { maxTextScale, useScreenScale } from '../../../../core/widgets/screen_scale';
import { useS } from '../../../../generated/l10n/use_s';

/** The bordered box with the sort and filter buttons above the results. */
export const SortFilterBar = memo(function SortFilterBar({
  sortName,
  filtersActive,
  onSort,
  onFilters,
}: {
  /** The chosen sort's name; empty while none is chosen. */
  sortName: string;
  filtersActive: boolean;
  onSort: () => void;
  onFilters: () => void;
}) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const button = [styles.button, { paddingVertical: scale.h(12), gap: scale.w(6) }];
  return (
    <View style={[styles.box, { marginHorizontal: scale.w(14), marginVertical: scale.h(12), borderRadius: scale.r(14) }]} testID="search-sort-filter-bar">
      <CustomInkWell onTap={onSort} style={button} testID="search-sort" accessibilityLabel={sortName || s.catalogPopularFilter}>
        <CustomSvgImageAsset assetName="assets/icons/popular_icon.svg" width={20} height={20} />
        <Text style={text.titleSmall} numberOfLines={1} maxFontSizeMultiplier={maxTextScale}>
          {sortName || s.catalogPopularFilter}
        </Text>
      </CustomInkWell>
      <View style={styles.divider} />
      <CustomInkWell onTap={onFilters} style={button} testID="search-filters" accessibilityLabel={s.filters} accessibilityState={{ selected: filtersActive }}>
        <CustomSvgImageAsset assetName="assets/icons/filter_icon.svg" width={20} height={20} />
        <Text style={text.titleSmall} numberOfLines={1} maxFontSizeMultiplier={maxTextScale}>
          {s.filters}
        </Text>
        {filtersActive ? <View style={[styles.mark, { width: scale.w(6), height: scale.w(6), borderRadius: scale.r(3) }]} testID="search-filters-active" /> : null}
      </CustomInkWell>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderWidth: 1, borderColor: kitLightGrey },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: kitLightGrey, marginVertical: 8 },
  mark: { backgroundColor: kitRed },
});
