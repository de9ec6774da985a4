import { useCallback, type ReactElement } from 'react';

import type { Category } from '../../../data/models/catalog/categories_res';
import { CatalogRepository } from '../../../domain/repositories/catalog_repository';
import { StorageRepository } from '../../../domain/repositories/storage_repository';
import { PharmacyRoutesPath } from '../../../domain/router/route_names';
import { useRouteImpl } from '../../../domain/router/use_route_impl';
import { useAppCartActions } from '../../../widgets/use_app_cart_actions';
import { useScreenScale } from '../../../core/widgets/screen_scale';
import type { Sort } from '../../../data/models/catalog/sort';
import { useS } from '../../../core/l10n/use_s';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../platform/bloc';
import { useLocator } from '../../../platform/locator';
import { FiltersBloc } from '../../filters/bloc/filters_bloc';
import { Clear, InitFilters } from '../../filters/bloc/filters_event';
import { FiltersApplied, FiltersChanged, type FiltersState } from '../../filters/bloc/filters_state';
import { FiltersExtension } from '../../filters/logic/filters_extension';
import { ListProductsBloc } from '../bloc/list_products_bloc';
import {
  ListProductPharmacyChanged,
  ListProductsApplyFilters,
  ListProductsChangedFilters,
  ListProductsInit,
  ListProductsSetSort,
  SheetShown,
} from '../bloc/list_products_event';
import { ListProductsError, type ListProductsState } from '../bloc/list_products_state';
import { CatalogScaffold } from '../components/catalog_scaffold';
import { RedLongButton } from '../components/grid_empty_buttons';
import { ListProductsSkeleton } from '../components/list_products_skeleton';
import { GridEmptyView, ProductsGridBody } from '../components/products_grid_body';
import { SortFilterBar } from '../components/sort_filter_bar';
import { usePreviewForwarding } from '../logic/use_preview_forwarding';
import { useSignedInOnce } from '../logic/use_signed_in';
import { useReloadAfterFailure } from '../../error_handling/components/use_reload_after_failure';
import { showsGridSkeleton } from '../logic/grid_page';

/** The product list of one category; the extra is a list whose first element is the category. */
export function ListProductsPage({ extra }: { extra?: readonly Category[] }): ReactElement {
  const locator = useLocator();
  const signedIn = useSignedInOnce();
  const createList = useCallback(() => {
    const bloc = new ListProductsBloc(extra, locator.get(CatalogRepository), locator.get(StorageRepository));
    bloc.add(new ListProductsInit(signedIn));
    return bloc;
  }, [extra, locator, signedIn]);
  const createFilters = useCallback(() => new FiltersBloc(), []);
  return (
    <BlocProvider create={createList} type={ListProductsBloc}>
      <BlocProvider create={createFilters} type={FiltersBloc}>
        <ListProductsView />
      </BlocProvider>
    </BlocProvider>
  );
}

/** Card height at text scale s; at the largest scale the text part grows by 17 more. */
export function listCellHeight(textScale: number, w: (n: number) => number): number {
  const extra = textScale >= 1.5 ? 17 : 0;
  return w(151 + (126 + extra) * textScale);
}

function ListProductsView(): ReactElement {
  const bloc = useBloc(ListProductsBloc);
  const filtersBloc = useBloc(FiltersBloc);
  const forward = usePreviewForwarding(filtersBloc);
  const skeleton = useBlocState(bloc, (s) => showsGridSkeleton(s.pageState));
  const showErrorSheet = useReloadAfterFailure(bloc);
  // Both listeners stand above the skeleton switch: a choice made during a reload still counts.
  const onFilters = useCallback(
    (state: FiltersState) => {
      if (state instanceof FiltersApplied) bloc.add(new ListProductsApplyFilters(state.pageState.selectedFilters));
      else if (state instanceof FiltersChanged && state.pageState.filtersLoading) {
        bloc.add(new ListProductsChangedFilters(state.pageState.selectedFilters));
      }
    },
    [bloc],
  );
  const onList = useCallback(
    (state: ListProductsState) => {
      forward(state.pageState.updateFilterInfo);
      if (state instanceof ListProductsError) showErrorSheet();
    },
    [forward, showErrorSheet],
  );
  return (
    <BlocListener bloc={filtersBloc} listener={onFilters}>
      <BlocListener bloc={bloc} listener={onList}>
        {skeleton ? <ListProductsSkeleton /> : <ListProductsFrame />}
      </BlocListener>
    </BlocListener>
  );
}

function ListProductsFrame(): ReactElement {
  const bloc = useBloc(ListProductsBloc);
  const router = useRouteImpl();
  const sorts = useBlocState(bloc, (s) => s.pageState.productsData.sort);
  const authenticated = useBlocState(bloc, (s) => s.pageState.authenticated);
  const onPharmacyTap = useCallback(() => {
    void router.push(PharmacyRoutesPath.pharmacyRoute).then(() => bloc.add(new ListProductPharmacyChanged()));
  }, [router, bloc]);
  return (
    <CatalogScaffold
      body={<ListProductsBody />}
      onBack={() => router.pop()}
      onPharmacyTap={onPharmacyTap}
      searchArgs={sorts}
      authenticated={authenticated}
      testID="list-products-page"
    />
  );
}

function ListProductsBody(): ReactElement {
  const s = useS();
  const scale = useScreenScale();
  const router = useRouteImpl();
  const bloc = useBloc(ListProductsBloc);
  const filtersBloc = useBloc(FiltersBloc);
  const page = useBlocState(bloc, (state) => state.pageState);
  const { productsData, selectedFilterValues } = page;
  const products = productsData.products;
  const applied = selectedFilterValues.length > 0;
  const cart = useAppCartActions(page.bottomSheetShown, () => bloc.add(new SheetShown()));
  const onSort = useCallback((sort: Sort) => bloc.add(new ListProductsSetSort(sort)), [bloc]);
  const cellHeight = useCallback(() => listCellHeight(scale.textScale, scale.w), [scale]);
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
      title={page.parentCategory.name}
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
      testID="list-products-grid"
    />
  );
}

