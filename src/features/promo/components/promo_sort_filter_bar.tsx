/*
 * Feeds the shared sort and filter bar from three blocs: the promotion page gives the filters and
 * the selection, the sort bloc the options and the choice, and the filters bloc receives the
 * page's filters on a tap. A chosen sort is only passed up through onSort; nothing here changes
 * the sort bloc or fetches.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Sort } from '@/data/models/catalog/sort';
import { useBloc, useBlocState } from '@/platform/bloc';

import { FiltersBloc } from '../../filters/bloc/filters_bloc';
import { InitFilters } from '../../filters/bloc/filters_event';
import { SortFilterBar } from '../../filters/components/sort_filter_bar';
import { PromoDetailBloc } from '../bloc/promo_detail_bloc';
import { SortBloc } from '../bloc/sort_bloc';

/** The promotion's sort and filter bar, built from the page's holders. */
export function PromoSortFilterBar({ onSort }: { onSort: (sort: Sort) => void }): ReactElement {
  const scale = useScreenScale();
  const filtersBloc = useBloc(FiltersBloc);
  // The dot depends on selectedFilterValues, the applied filters; page.filters holds the available
  // ones and may be filled with nothing applied.
  const page = useBlocState(useBloc(PromoDetailBloc), (state) => state.pageState);
  const sortState = useBlocState(useBloc(SortBloc), (state) => state.pageState);
  return (
    <View style={{ marginBottom: scale.h(8) }} testID="promo-sort-filter-bar">
      <SortFilterBar
        sorts={sortState.sort}
        selectedSort={sortState.selectedSort}
        onSort={onSort}
        filter={{
          filtersBloc,
          // Hands over the filters and products count of the latest render, so the filters bloc
          // starts from what the page shows at the tap.
          onTap: () => filtersBloc.add(new InitFilters(page.filters, page.detail.data.productsCount)),
          filters: page.filters,
          havePharmacy: page.havePharmacy,
          active: page.selectedFilterValues.length > 0,
        }}
      />
    </View>
  );
}
