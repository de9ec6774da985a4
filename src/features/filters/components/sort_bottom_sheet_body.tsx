/*
 * Lists the sort options and passes the tapped one to `onSelect`. The mark is worked out on each
 * render from `selectedSortId`, so nothing is stored here. Tapping the row already marked is not a
 * special case: it is reported, selected and closes the sheet like the others.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { useSheetRoute } from '@/core/widgets/custom_bottom_sheet';
import { CustomInkWell } from '@/core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Sort } from '@/data/models/catalog/sort';

/** With no sort chosen, the back-end's default order is this one. */
const DEFAULT_SORT_ID = 'show_counter_desc';

export interface SortBottomSheetBodyProps {
  /**
   * Shown in the order given. `sortId` serves as the React key, so it has to be unique within the
   * list.
   */
  sorts: readonly Sort[];
  /** Empty when none is chosen. */
  selectedSortId: string;
  onSelect: (sort: Sort) => void;
}

/** The sort sheet: one row per sort option, the chosen one marked; a choice closes the sheet. */
export const SortBottomSheetBody = memo(function SortBottomSheetBody({
  sorts,
  selectedSortId,
  onSelect,
}: SortBottomSheetBodyProps): ReactElement {
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const sheet = useSheetRoute();
  // Affects the mark only; the fallback is never sent to `onSelect`. An empty id marks the row
  // with "show_counter_desc", and if the options have no such row, none is marked. Any other id is
  // compared as it is.
  const selectedId = selectedSortId === '' ? DEFAULT_SORT_ID : selectedSortId;
  return (
    <View testID="sort-sheet">
      {sorts.map((sort) => (
        <CustomInkWell
          key={sort.sortId}
          onTap={() => {
            // Not awaited, so the choice does not have to wait for the analytics call to finish.
            void AppMetrikaService.appMetrikaEventClick('InkWell', 'view_catalog_sort_screen', 'catalog', {
              firstArgsName: 'sort',
              firstArgsValue: sort.name,
            });
            // The choice is handed over before the sheet is asked to close, so the callback runs
            // while the sheet is still open.
            onSelect(sort);
            sheet.close();
          }}
          accessibilityLabel={sort.name}
          testID={`sort-${sort.sortId}`}
        >
          <View style={[styles.row, { paddingVertical: scale.h(14), minHeight: scale.h(52) }]}>
            <Text style={[text.bodyLarge, styles.fill]}>{sort.name}</Text>
            {sort.sortId === selectedId ? (
              <CustomSvgImageAsset assetName="assets/icons/list_products_selected_sort.svg" width={24} height={24} />
            ) : null}
          </View>
        </CustomInkWell>
      ))}
    </View>
  );
});

/**
 * The name takes the free width, which pushes the mark to the right edge and lets a long name wrap
 * before reaching it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
