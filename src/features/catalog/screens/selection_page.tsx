/*
 * Shows one product selection, picked by its slug, as a sortable grid with cart actions.
 * SelectionPage builds the bloc and provides it; the views below take that same bloc from context
 * and draw from its pageState. User actions travel the other way as events: a chosen sort, a
 * return from the pharmacy route and a shown sheet are added to the bloc. While the skeleton
 * condition holds, the frame and the grid are not mounted at all.
 */
import { type ReactElement, useCallback } from 'react';

import { useS } from '@/core/l10n/use_s';
import type { Sort } from '@/data/models/catalog/sort';
import { CatalogRepository } from '@/domain/repositories/catalog_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { PharmacyRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';
import { useAppCartActions } from '@/widgets/use_app_cart_actions';

import { useReloadAfterFailure } from '../../error_handling/components/use_reload_after_failure';
import { SortFilterBar } from '../../filters/components/sort_filter_bar';
import { SelectionBloc } from '../bloc/selection_bloc';
import { SelectionInit, SelectionPharmacyChanged, SelectionSetSort, SheetShown } from '../bloc/selection_event';
import { ListProductsError, type SelectionState } from '../bloc/selection_state';
import { CatalogScaffold } from '../components/catalog_scaffold';
import { RedLongButton } from '../components/grid_empty_buttons';
import { ListProductsSkeleton } from '../components/list_products_skeleton';
import { GridEmptyView, ProductsGridBody } from '../components/products_grid_body';
import { fixedCellHeight } from '../logic/fixed_cell_height';
import { showsGridSkeleton } from '../logic/grid_page';
import { useSignedInOnce } from '../logic/use_signed_in';

/**
 * The products of a selection the shop's web site links to. Its list takes no filters, so the
 * bar offers the sort only: a filter sheet here would change nothing.
 */
export function SelectionPage({ slug }: { slug?: string }): ReactElement {
  const locator = useLocator();
  const signedIn = useSignedInOnce();
  // The callback keeps its identity until the slug, the locator or the sign-in value changes. A
  // missing slug reaches the bloc as an empty string.
  const create = useCallback(() => {
    const bloc = new SelectionBloc(slug ?? '', locator.get(CatalogRepository), locator.get(StorageRepository));
    // The first load is queued before the bloc is handed over, so no view has to start it on
    // mount.
    bloc.add(new SelectionInit(signedIn));
    return bloc;
  }, [slug, locator, signedIn]);
  return (
    <BlocProvider create={create} type={SelectionBloc}>
      <SelectionView />
    </BlocProvider>
  );
}

function SelectionView(): ReactElement {
  const bloc = useBloc(SelectionBloc);
  const skeleton = useBlocState(bloc, (s) => showsGridSkeleton(s.pageState));
  const showErrorSheet = useReloadAfterFailure(bloc);
  // A ListProductsError acts as a signal to open the sheet, not as something to draw; other states
  // pass without effect here.
  const onList = useCallback(
    (state: SelectionState) => {
      if (state instanceof ListProductsError) showErrorSheet();
    },
    [showErrorSheet],
  );
  return (
    <BlocListener bloc={bloc} listener={onList}>
      {skeleton ? <ListProductsSkeleton /> : <SelectionFrame />}
    </BlocListener>
  );
}

function SelectionFrame(): ReactElement {
  const bloc = useBloc(SelectionBloc);
  const router = useRouteImpl();
  const authenticated = useBlocState(bloc, (s) => s.pageState.authenticated);
  // The bloc hears of the pharmacy visit once the promise of the push resolves, not at the tap. If
  // that promise rejects, no event is added.
  const onPharmacyTap = useCallback(() => {
    void router.push(PharmacyRoutesPath.pharmacyRoute).then(() => bloc.add(new SelectionPharmacyChanged()));
  }, [router, bloc]);
  return (
    <CatalogScaffold
      body={<SelectionBody />}
      onBack={() => router.pop()}
      onPharmacyTap={onPharmacyTap}
      authenticated={authenticated}
      testID="selection-page"
    />
  );
}

function SelectionBody(): ReactElement {
  const s = useS();
  const router = useRouteImpl();
  const bloc = useBloc(SelectionBloc);
  const page = useBlocState(bloc, (state) => state.pageState);
  const { productsData } = page;
  const products = productsData.products;
  // The sheet flag makes a round trip: the hook receives it from the page state, and its callback
  // adds the event that tells the bloc.
  const cart = useAppCartActions(page.bottomSheetShown, () => bloc.add(new SheetShown()));
  const onSort = useCallback((sort: Sort) => bloc.add(new SelectionSetSort(sort)), [bloc]);
  // The layout goes by the products held in the state, not by productsCount. With 0 products there
  // is the empty view, no gap and no bar; with 5 there is a gap but still no bar; with 6 there are
  // both.
  return (
    <ProductsGridBody
      scrollController={bloc.scrollController}
      title={page.selectionTitle}
      productsCount={productsData.productsCount}
      products={products}
      bar={products.length >= 6 ? <SortFilterBar sorts={productsData.sort} selectedSort={page.selectedSort} onSort={onSort} /> : undefined}
      gap={products.length > 0}
      empty={
        products.length === 0 ? (
          <GridEmptyView
            text={s.emptyCategory}
            button={<RedLongButton text={s.emptySelectionBtn} onTap={() => router.pop()} testID="empty-selection-back" />}
            testID="empty-selection"
          />
        ) : undefined
      }
      loadingNextPage={page.onLoadNextPage}
      cellHeight={fixedCellHeight}
      {...cart}
      testID="selection-grid"
    />
  );
}
