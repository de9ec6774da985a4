import { useCallback, type ReactElement } from 'react';

import type { Sort } from '../../../data/models/catalog/sort';
import { CatalogRepository } from '../../../domain/repositories/catalog_repository';
import { StorageRepository } from '../../../domain/repositories/storage_repository';
import { PharmacyRoutesPath } from '../../../domain/router/route_names';
import { useRouteImpl } from '../../../domain/router/use_route_impl';
import { useS } from '../../../core/l10n/use_s';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../platform/bloc';
import { useLocator } from '../../../platform/locator';
import { useAppCartActions } from '../../../widgets/use_app_cart_actions';
import { FiltersBloc } from '../../filters/bloc/filters_bloc';
import { Clear, InitFilters } from '../../filters/bloc/filters_event';
import { FiltersApplied, FiltersChanged, type FiltersState } from '../../filters/bloc/filters_state';
import { FiltersExtension } from '../../filters/logic/filters_extension';
import { CharacteristicProductsBloc } from '../bloc/characteristic_products_bloc';
import {
  CharacteristicProductPharmacyChanged,
  CharacteristicProductsApplyFilters,
  CharacteristicProductsChangedFilters,
  CharacteristicProductsInit,
  CharacteristicProductsSetSort,
  SheetShown,
} from '../bloc/characteristic_products_event';
import { CharacteristicProductsError, type CharacteristicProductsState } from '../bloc/characteristic_products_state';
import { CatalogScaffold } from '../components/catalog_scaffold';
import { RedLongButton } from '../components/grid_empty_buttons';
import { ListProductsSkeleton } from '../components/list_products_skeleton';
import { GridEmptyView, ProductsGridBody } from '../components/products_grid_body';
import { SortFilterBar } from '../components/sort_filter_bar';
import { fixedCellHeight } from '../logic/fixed_cell_height';
import { usePreviewForwarding } from '../logic/use_preview_forwarding';
import { useSignedInOnce } from '../logic/use_signed_in';
import { useReloadAfterFailure } from '../../error_handling/components/use_reload_after_failure';
import { showsGridSkeleton } from '../logic/grid_page';
import type { CharacteristicArgs } from '../../../domain/router/route_args';

/** The products of a brand, a producer or an active substance named by the extra. */
export function CharacteristicProductsPage({ extra }: { extra?: CharacteristicArgs }): ReactElement {
  const locator = useLocator();
  const signedIn = useSignedInOnce();
  const createList = useCallback(() => {
    const bloc = new CharacteristicProductsBloc(extra, locator.get(CatalogRepository), locator.get(StorageRepository));
    bloc.add(new CharacteristicProductsInit(signedIn));
    return bloc;
  }, [extra, locator, signedIn]);
  const createFilters = useCallback(() => new FiltersBloc(), []);
  return (
    <BlocProvider create={createList} type={CharacteristicProductsBloc}>
      <BlocProvider create={createFilters} type={FiltersBloc}>
        <CharacteristicProductsView />
      </BlocProvider>
    </BlocProvider>
  );
}

function CharacteristicProductsView(): ReactElement {
  const bloc = useBloc(CharacteristicProductsBloc);
  const filtersBloc = useBloc(FiltersBloc);
  const forward = usePreviewForwarding(filtersBloc);
  const skeleton = useBlocState(bloc, (s) => showsGridSkeleton(s.pageState));
  const showErrorSheet = useReloadAfterFailure(bloc);
  const onFilters = useCallback(
    (state: FiltersState) => {
      if (state instanceof FiltersApplied) bloc.add(new CharacteristicProductsApplyFilters(state.pageState.selectedFilters));
      else if (state instanceof FiltersChanged && state.pageState.filtersLoading) {
        bloc.add(new CharacteristicProductsChangedFilters(state.pageState.selectedFilters));
      }
    },
    [bloc],
  );
  const onList = useCallback(
    (state: CharacteristicProductsState) => {
      forward(state.pageState.updateFilterInfo);
      if (state instanceof CharacteristicProductsError) showErrorSheet();
    },
    [forward, showErrorSheet],
  );
  return (
    <BlocListener bloc={filtersBloc} listener={onFilters}>
      <BlocListener bloc={bloc} listener={onList}>
        {skeleton ? <ListProductsSkeleton /> : <CharacteristicProductsFrame />}
      </BlocListener>
    </BlocListener>
  );
}

function CharacteristicProductsFrame(): ReactElement {
  const bloc = useBloc(CharacteristicProductsBloc);
  const router = useRouteImpl();
  const sorts = useBlocState(bloc, (s) => s.pageState.productsData.sort);
  const authenticated = useBlocState(bloc, (s) => s.pageState.authenticated);
  const onPharmacyTap = useCallback(() => {
    void router.push(PharmacyRoutesPath.pharmacyRoute).then(() => bloc.add(new CharacteristicProductPharmacyChanged()));
  }, [router, bloc]);
  return (
    <CatalogScaffold
      body={<CharacteristicProductsBody />}
      onBack={() => router.pop()}
      onPharmacyTap={onPharmacyTap}
      searchArgs={sorts}
      authenticated={authenticated}
      testID="characteristic-products-page"
    />
  );
}

function CharacteristicProductsBody(): ReactElement {
  const s = useS();
  const router = useRouteImpl();
  const bloc = useBloc(CharacteristicProductsBloc);
  const filtersBloc = useBloc(FiltersBloc);
  const page = useBlocState(bloc, (state) => state.pageState);
  const { productsData, selectedFilterValues } = page;
  const products = productsData.products;
  const applied = selectedFilterValues.length > 0;
  const cart = useAppCartActions(page.bottomSheetShown, () => bloc.add(new SheetShown()));
  const onSort = useCallback((sort: Sort) => bloc.add(new CharacteristicProductsSetSort(sort)), [bloc]);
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
  return (
    <ProductsGridBody
      scrollController={bloc.scrollController}
      title={page.title}
      productsCount={productsData.productsCount}
      products={products}
      bar={
        products.length >= 6 || applied ? (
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
      cellHeight={fixedCellHeight}
      {...cart}
      testID="characteristic-products-grid"
    />
  );
}
