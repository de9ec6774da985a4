import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Category } from '@/data/models/catalog/categories_res';

/** Suggested queries shown at most. */
export const MAX_SUGGESTS = 3;

/** The committed queries, newest first, each with a remove button. */
export const SearchHistoryRequests = memo(function SearchHistoryRequests({
  history,
  onTap,
  onRemove,
}: {
  /** Oldest first, as the holder keeps them. */
  history: readonly string[];
  onTap: (query: string) => void;
  onRemove: (query: string) => void;
}) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const newestFirst = [...history].reverse();
  return (
    <View style={{ height: scale.h(80) * newestFirst.length }} testID="search-history">
      {newestFirst.map((query, i) => (
        <View key={`${query}-${i}`} style={styles.fill}>
          <View style={[styles.row, styles.fill, { paddingHorizontal: scale.w(14) }]}>
            <CustomInkWell
              onTap={() => onTap(query)}
              style={[styles.row, styles.fill, { gap: scale.w(12) }]}
              testID={`search-history-${i}`}
              accessibilityLabel={query}
            >
              <CustomSvgImageAsset assetName="assets/icons/search_last_request.svg" width={24} height={24} />
              <Text style={[text.bodyLarge, styles.fill]} numberOfLines={1}>
                {query}
              </Text>
            </CustomInkWell>
            <CustomInkWell
              onTap={() => onRemove(query)}
              testID={`search-history-remove-${i}`}
              accessibilityLabel={s.searchHistoryRemoveLabel(query)}
            >
              <CustomSvgImageAsset assetName="assets/icons/close.svg" width={24} height={24} />
            </CustomInkWell>
          </View>
          <CustomDivider />
        </View>
      ))}
    </View>
  );
});

/** Up to three suggested queries. */
export const SearchSuggestsList = memo(function SearchSuggestsList({
  suggests,
  onTap,
  withDivider,
}: {
  suggests: readonly string[];
  onTap: (query: string) => void;
  withDivider: boolean;
}) {
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const shown = suggests.slice(0, MAX_SUGGESTS);
  return (
    <View testID="search-suggests">
      {shown.map((query, i) => (
        <View key={`${query}-${i}`}>
          {i > 0 ? <CustomDivider /> : null}
          <CustomInkWell
            onTap={() => {
              void AppMetrikaService.appMetrikaEventClick('InkWell', 'click_query_search_screen_submit_hint', 'query_search', {
                firstArgsName: 'pos_num',
                firstArgsValue: String(suggests.indexOf(query)),
              });
              onTap(query);
            }}
            style={[styles.row, { paddingHorizontal: scale.w(14), paddingVertical: scale.h(14), gap: scale.w(12) }]}
            testID={`search-suggest-${i}`}
            accessibilityLabel={query}
          >
            <CustomSvgImageAsset assetName="assets/icons/search_suggest.svg" width={24} height={24} />
            <Text style={[text.bodyLarge, styles.fill]} numberOfLines={1}>
              {query}
            </Text>
          </CustomInkWell>
        </View>
      ))}
      {withDivider ? <CustomDivider /> : null}
    </View>
  );
});

/** The found categories: name, parent name and an arrow. */
export const SearchCategoryList = memo(function SearchCategoryList({
  categories,
  onTap,
}: {
  categories: readonly Category[];
  onTap: (category: Category) => void;
}) {
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <View testID="search-categories">
      {categories.map((category, i) => (
        <View key={`${category.categoryId}-${i}`}>
          {i > 0 ? <CustomDivider /> : null}
          <CustomInkWell
            onTap={() => onTap(category)}
            style={[styles.row, { paddingHorizontal: scale.w(14), paddingVertical: scale.h(12) }]}
            testID={`search-category-${category.categoryId}`}
            accessibilityLabel={category.name}
          >
            <View style={styles.fill}>
              <Text style={text.titleMedium} numberOfLines={1}>
                {category.name}
              </Text>
              {category.parentCategoryName !== '' ? (
                <Text style={[text.bodySmall, { color: AppColors.grey }]} numberOfLines={1}>
                  {category.parentCategoryName}
                </Text>
              ) : null}
            </View>
            <CustomSvgImageAsset assetName="assets/icons/arrow_right.svg" width={24} height={24} />
          </CustomInkWell>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
