/*
 * Draws a bar with one or two controls and opens a bottom sheet for each. The sort sheet gets the
 * options and answers through `onSort`. The filter sheet gets the bloc itself and sends its
 * changes there, so the bar receives no result from it. Nothing is stored here: the labels, the
 * dot and the current choice come from the props, and the owner has to pass new ones for the bar
 * to change.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetType } from '@/core/enums/sheet_type';
import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { CustomBottomSheet } from '@/core/widgets/custom_bottom_sheet';
import { insets } from '@/core/widgets/edge_insets';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Filter } from '@/data/models/catalog/filter';
import type { Sort } from '@/data/models/catalog/sort';

import type { FiltersBloc } from '../bloc/filters_bloc';
import { FiltersExtension } from '../logic/filters_extension';
import { FilterWidget } from './filter_widget';
import { FiltersBottomSheet } from './filters_bottom_sheet';
import { SortBottomSheetBody } from './sort_bottom_sheet_body';

/**
 * Shared by both sheets, so they open with the same height factor.
 */
const SHEET_HEIGHT = 0.91;

export interface FilterControl {
  filtersBloc: FiltersBloc;
  /** Sent before the sheet opens: the list's filters and product count go to the filter holder. */
  onTap: () => void;
  /**
   * May hold filters of all types. Only the field filters are passed on to the sheet, which uses
   * them for its opening event and takes its rows from the bloc.
   */
  filters: readonly Filter[];
  havePharmacy: boolean;
  /**
   * Shows the dot on the filter control. The bar does not derive it from `filters`, so the owner
   * has to keep the two in step.
   */
  active: boolean;
}

export interface SortFilterBarProps {
  sorts: readonly Sort[];
  /**
   * Required even when nothing is chosen. An empty `name` then gives the control its default
   * title, and an empty `sortId` lets the sheet mark its default row.
   */
  selectedSort: Sort;
  onSort: (sort: Sort) => void;
  /** Absent: the bar has the sort control only. */
  filter?: FilterControl;
}

/** The bar above a product grid: the sort control and, where filters apply, the filter control. */
export const SortFilterBar = memo(function SortFilterBar({ sorts, selectedSort, onSort, filter }: SortFilterBarProps): ReactElement {
  const s = useS();
  const scale = useScreenScale();
  // The sheet's content is created at the tap, with the sorts and the selected id of that render.
  // The sheet closes after a choice, so it does not need to follow later changes of the props.
  const openSort = () =>
    void new CustomBottomSheet({
      child: <SortBottomSheetBody sorts={sorts} selectedSortId={selectedSort.sortId} onSelect={onSort} />,
      sheetType: SheetType.nestedLists,
      heightFactor: SHEET_HEIGHT,
    }).show();
  // Takes the control as an argument because `filter` is optional: the caller has already checked
  // it, and no second check is needed here. The props are fixed at the tap, but the sheet follows
  // the bloc's state and so shows changes made while it is open.
  const openFilters = (control: FilterControl) =>
    void new CustomBottomSheet({
      child: (
        <FiltersBottomSheet
          filtersBloc={control.filtersBloc}
          filters={FiltersExtension.fieldFilters(control.filters)}
          havePharmacy={control.havePharmacy}
        />
      ),
      padding: insets.all(0),
      sheetType: SheetType.simple,
      heightFactor: SHEET_HEIGHT,
    }).show();
  return (
    <View style={{ paddingHorizontal: scale.w(14) }}>
      <View style={[styles.box, { borderRadius: scale.r(16) }]} testID="sort-filter-bar">
        <FilterWidget
          title={selectedSort.name === '' ? s.catalogPopularFilter : selectedSort.name}
          icon="popular_icon.svg"
          onOpen={openSort}
          testID="sort-control"
        />
        {filter ? (
          <>
            <View style={[styles.divider, { height: scale.h(16) }]} />
            <FilterWidget
              title={s.filters}
              icon="filter_icon.svg"
              onTap={filter.onTap}
              onOpen={() => openFilters(filter)}
              active={filter.active}
              testID="filter-control"
            />
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The controls bring no width of their own here. The divider is one unit wide and is drawn only
 * together with the filter control.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.lightGrey },
  divider: { width: 1, backgroundColor: AppColors.lightGrey },
});
