import { type ReactElement, useCallback } from 'react';

import { useS } from '@/core/l10n/use_s';
import type { Filter } from '@/data/models/catalog/filter';
import type { Sort } from '@/data/models/catalog/sort';
import { PharmacyRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { type BlocClass, BlocListener, BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useAppCartActions } from '@/widgets/use_app_cart_actions';

import { type ReloadableHolder, useReloadAfterFailure } from '../../error_handling/components/use_reload_after_failure';
import { FiltersBloc } from '../../filters/bloc/filters_bloc';
import { Clear, InitFilters } from '../../filters/bloc/filters_event';
import { SortFilterBar } from '../../filters/components/sort_filter_bar';
import { FiltersExtension } from '../../filters/logic/filters_extension';
import { useFilterChoiceForwarding } from '../../filters/logic/use_filter_choice_forwarding';
import { type FilterablePage, type GridState, showsGridSkeleton } from '../logic/grid_page';
import type { ScrollController } from '../logic/scroll_controller';
import { usePreviewForwarding } from '../logic/use_preview_forwarding';
import { CatalogScaffold } from './catalog_scaffold';
import { RedLongButton } from './grid_empty_buttons';
import { ListProductsSkeleton } from './list_products_skeleton';
import { GridEmptyView, ProductsGridBody } from './products_grid_body';

/** The holder of a filterable product list, as its screen drives it. */
export interface FilterableListHolder<E, S> extends ReloadableHolder<S> {
  readonly scrollController: ScrollController;
  add(event: E): void;
}

/** What one filterable product list screen is made of: its holder, its events, its title, its grid. */
export interface FilterableListKind<E, S extends GridState<FilterablePage<unknown>>, B extends FilterableListHolder<E, S>> {
  type: BlocClass<B>;
  applyFilters: (filters: readonly Filter[]) => E;
  changedFilters: (filters: readonly Filter[]) => E;
  setSort: (sort: Sort) => E;
  pharmacyChanged: () => E;
  sheetShown: () => E;
  isError: (state: S) => boolean;
  title: (record: S['pageState']) => string;
  /** The height of a card of the given width. */
  useCellHeight: () => (cellWidth: number) => number;
  testIDs: { page: string; grid: string };
}

/**
 * A product list with the sort and filter bar, the filter sheet, paging and the empty views: the
 * screen owns its list holder (made by `create`) and a filter holder.
 */
export function FilterableProductsScreen<E, S extends GridState<FilterablePage<unknown>>, B extends FilterableListHolder<E, S>>({
  kind,
  create,
}: {
  kind: FilterableListKind<E, S, B>;
  create: () => B;
}): ReactElement {
  const createFilters = useCallback(() => new FiltersBloc(), []);
  return (
    <BlocProvider create={create} type={kind.type}>
      <BlocProvider create={createFilters} type={FiltersBloc}>
        <ListView kind={kind} />
      </BlocProvider>
    </BlocProvider>
  );
}

interface KindProps<E, S extends GridState<FilterablePage<unknown>>, B extends FilterableListHolder<E, S>> {
  kind: FilterableListKind<E, S, B>;
}

function ListView<E, S extends GridState<FilterablePage<unknown>>, B extends FilterableListHolder<E, S>>({
  kind,
}: KindProps<E, S, B>): ReactElement {
  const bloc = useBloc(kind.type);
  const filtersBloc = useBloc(FiltersBloc);
  const forward = usePreviewForwarding(filtersBloc);
  const skeleton = useBlocState(bloc, (s) => showsGridSkeleton(s.pageState));
  const showErrorSheet = useReloadAfterFailure(bloc);
  // Both listeners stand above the skeleton switch: a choice made during a reload still counts.
  useFilterChoiceForwarding(filtersBloc, bloc, { applied: kind.applyFilters, changed: kind.changedFilters });
  const onList = useCallback(
    (state: S) => {
      forward(state.pageState.updateFilterInfo);
      if (kind.isError(state)) showErrorSheet();
    },
    [forward, showErrorSheet, kind],
  );
  return (
    <BlocListener bloc={bloc} listener={onList}>
      {skeleton ? <ListProductsSkeleton /> : <ListFrame kind={kind} />}
    </BlocListener>
  );
}

function ListFrame<E, S extends GridState<FilterablePage<unknown>>, B extends FilterableListHolder<E, S>>({
  kind,
}: KindProps<E, S, B>): ReactElement {
  const bloc = useBloc(kind.type);
  const router = useRouteImpl();
  const sorts = useBlocState(bloc, (s) => s.pageState.productsData.sort);
  const authenticated = useBlocState(bloc, (s) => s.pageState.authenticated);
  const onPharmacyTap = useCallback(() => {
    void router.push(PharmacyRoutesPath.pharmacyRoute).then(() => bloc.add(kind.pharmacyChanged()));
  }, [router, bloc, kind]);
  return (
    <CatalogScaffold
      body={<ListBody kind={kind} />}
      onBack={() => router.pop()}
      onPharmacyTap={onPharmacyTap}
      searchArgs={sorts}
      authenticated={authenticated}
      testID={kind.testIDs.page}
    />
  );
}

function ListBody<E, S extends GridState<FilterablePage<unknown>>, B extends FilterableListHolder<E, S>>({
  kind,
}: KindProps<E, S, B>): ReactElement {
  const s = useS();
  const router = useRouteImpl();
  const bloc = useBloc(kind.type);
  const filtersBloc = useBloc(FiltersBloc);
  const page = useBlocState(bloc, (state) => state.pageState);
  const { productsData, selectedFilterValues } = page;
  const products = productsData.products;
  const applied = selectedFilterValues.length > 0;
  const cart = useAppCartActions(page.bottomSheetShown, () => bloc.add(kind.sheetShown()));
  const onSort = useCallback((sort: Sort) => bloc.add(kind.setSort(sort)), [bloc, kind]);
  const cellHeight = kind.useCellHeight();
  let empty: ReactElement | undefined;
  if (products.length === 0 && !applied) {
    empty = (
      <GridEmptyView
        text={s.emptyCategory}
        button={<RedLongButton text={s.emptyCategoryBtn} onTap={() => router.pop()} testID="empty-category-back" />}
        testID="empty-category"
      />
    );
  } else if (products.length === 0) {
    empty = (
      <GridEmptyView
        text={s.emptyResultFilters}
        button={<RedLongButton text={s.emptyResultFiltersBtn} onTap={() => filtersBloc.add(new Clear())} testID="empty-filters-reset" />}
        testID="empty-filter-result"
      />
    );
  }
  const showBar = products.length >= 6 || applied;
  return (
    <ProductsGridBody
      scrollController={bloc.scrollController}
      title={kind.title(page)}
      productsCount={productsData.productsCount}
      products={products}
      bar={
        showBar ? (
          <SortFilterBar
            sorts={productsData.sort}
            selectedSort={page.selectedSort}
            onSort={onSort}
            filter={{
              filtersBloc,
              onTap: () => filtersBloc.add(new InitFilters(page.filters, productsData.productsCount)),
              filters: FiltersExtension.fieldFilters(page.filters),
              havePharmacy: page.pharmacy.pharmacyId !== '',
              active: applied,
            }}
          />
        ) : undefined
      }
      gap={products.length > 0 || applied}
      empty={empty}
      loadingNextPage={page.onLoadNextPage}
      cellHeight={cellHeight}
      {...cart}
      testID={kind.testIDs.grid}
    />
  );
}
