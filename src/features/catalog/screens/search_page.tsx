/*
 * Runs the catalogue search from the text field down to the result list. The page component
 * provides two blocs, one for the search and one for the filter choice; the view keeps them in
 * step by passing filter updates one way and applied or changed choices the other. The results
 * component derives its sections from the search bloc's page state: history, suggestions,
 * categories, sort bar, products or a not-found block. Taps return as events to the search, filter
 * or cart bloc. Focus is shared between the two components so that choosing a query or scrolling
 * can dismiss the keyboard.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { FocusNode } from '@/core/widgets/focus_node';
import { useScaledStyles } from '@/core/widgets/scaled_style';
import { useScreenScale } from '@/core/widgets/screen_scale';
import { SearchTextField } from '@/core/widgets/search_text_field';
import type { Category } from '@/data/models/catalog/categories_res';
import { Sort } from '@/data/models/catalog/sort';
import { UpdateFilterStatus } from '@/data/models/catalog/update_filter_info';
import type { Product } from '@/data/models/common/product';
import { ProductData } from '@/data/models/common/product_data';
import { AppCartBloc } from '@/domain/global_state/app_cart_bloc';
import { AppCartAddProduct, AppCartDecrementProduct, AppCartIncrementProduct } from '@/domain/global_state/app_cart_event';
import { CatalogRepository } from '@/domain/repositories/catalog_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import { CatalogRoutesPath, Routes } from '@/domain/router/route_names';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';
import { BottomCartButton } from '@/widgets/bottom_cart_button';

import { FiltersBloc } from '../../filters/bloc/filters_bloc';
import { Clear, FiltersUpdated, InitFilters } from '../../filters/bloc/filters_event';
import { SortFilterBar } from '../../filters/components/sort_filter_bar';
import { useFilterChoiceForwarding } from '../../filters/logic/use_filter_choice_forwarding';
import { SearchBloc } from '../bloc/search_bloc';
import {
  SearchApplyFilters,
  SearchChangedFilters,
  SearchLoadNextPage,
  SearchRemoveHistory,
  SearchSetSort,
  SearchTextChange,
  SearchTextInput,
  SearchViewResults,
  SheetShown,
} from '../bloc/search_event';
import { type PageState, SearchError, type SearchState } from '../bloc/search_state';
import { PaginatedSearchList } from '../components/search/paginated_search_list';
import { SearchCartSpacer } from '../components/search/search_cart_spacer';
import { SearchListBottomPadding } from '../components/search/search_list_bottom_padding';
import { SearchNotFound } from '../components/search/search_not_found';
import { SearchCategoryList, SearchHistoryRequests, SearchSuggestsList } from '../components/search/search_rows';
import { SearchTagList } from '../components/search/search_tag_list';
import { usePageNavigator } from './page_navigator';
import { showFirstAddSheet } from './product_page_sheets';
import { showSearchErrorSheet, useSearchLeaving } from './search_page_sheets';

/**
 * Inclusive limit: six products are enough to show the sort and filter bar.
 */
const MIN_PRODUCTS_FOR_BAR = 6;
/**
 * Exclusive limit: with exactly six products the bar is shown but the divider is not; from seven
 * on both can appear.
 */
const SUGGEST_DIVIDER_PRODUCTS = 6;

/** The catalogue search: tips, suggestions, history, found categories and products with sort and filters. */
export function SearchPage({ extra }: { extra?: readonly Sort[] }) {
  const locator = useLocator();
  const createSearch = useCallback(
    () => new SearchBloc(locator.get(StorageRepository), locator.get(CatalogRepository), extra),
    [locator, extra],
  );
  // No dependencies: the filter bloc starts empty and gets its contents later through events.
  const createFilters = useCallback(() => new FiltersBloc(), []);
  return (
    <BlocProvider create={createSearch} type={SearchBloc}>
      <BlocProvider create={createFilters} type={FiltersBloc}>
        <SearchPageView />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Holds the search field and the links between the blocs. It sits below both providers because it
 * looks up both blocs.
 */
function SearchPageView() {
  const styles = useScaledStyles(base);
  const s = useS();
  const scale = useScreenScale();
  const bloc = useBloc(SearchBloc);
  const filtersBloc = useBloc(FiltersBloc);
  const navigator = usePageNavigator();
  const page = useBlocState(bloc, (state: SearchState) => state.pageState);
  // The initialiser form creates one FocusNode for the life of the view. Creating it in the render
  // body would hand the text field a new node each time and lose the focus state.
  const [focus] = useState(() => new FocusNode());
  const leave = useSearchLeaving(navigator);

  // The two checks are independent, so one state can both open the error sheet and update the
  // filters. An empty status means there is nothing to pass on, and skipping it keeps ordinary
  // state changes from reaching the filter bloc.
  useBlocListener(bloc, (state) => {
    if (state instanceof SearchError) showSearchErrorSheet();
    if (state.pageState.updateFilterInfo.status !== UpdateFilterStatus.empty) {
      filtersBloc.add(new FiltersUpdated(state.pageState.updateFilterInfo));
    }
  });
  // The opposite direction to the listener above: choices made in the filter bloc become search
  // events. Applied and changed choices stay separate events.
  useFilterChoiceForwarding(filtersBloc, bloc, {
    applied: (filters) => new SearchApplyFilters(filters),
    changed: (filters) => new SearchChangedFilters(filters),
  });

  // The controller belongs to the bloc's page state, not to this view, so the field and the bloc
  // work on the same text.
  const controller = page.textEditingController;
  const onChanged = useCallback((text: string) => bloc.add(new SearchTextInput(text, true)), [bloc]);
  const onFieldTap = useCallback(() => {
    void AppMetrikaService.appMetrikaEventClick('TextField', 'click_query_search_screen', 'query_search');
  }, []);
  // The metric comes first, so submitting an empty field is logged too. After that an empty query
  // stops here: the keyboard stays up and no search is requested.
  const onSubmitted = useCallback(() => {
    void AppMetrikaService.appMetrikaEventClick('InkWell', 'click_query_search_screen_submit', 'query_search', {
      firstArgsName: 'query',
      firstArgsValue: controller.text,
    });
    if (controller.text === '') return;
    focus.unfocus();
    bloc.add(new SearchViewResults(true));
  }, [bloc, controller, focus]);
  // A tip changes the text but leaves the focus in the field, so typing can go on. History entries
  // and suggestions drop the focus first.
  const onTip = useCallback((tip: string) => bloc.add(new SearchTextChange(tip, true)), [bloc]);

  return (
    <View style={styles.fill}>
      <CustomScaffold title={s.searchPageTitle} onPopPressed={leave} testID="search-page">
        <View style={{ paddingHorizontal: scale.w(14), paddingBottom: scale.h(8) }}>
          <SearchTextField
            controller={controller}
            focusNode={focus}
            hintText={s.mainPageSearchTextFieldHint}
            autofocus
            onChanged={onChanged}
            onTap={onFieldTap}
            onSubmitted={onSubmitted}
          />
        </View>
        {page.onAwait ? (
          <View style={styles.centre} testID="search-spinner">
            <CircularProgressIndicator />
          </View>
        ) : (
          <View style={styles.fill}>
            {page.searchData.tips.length > 0 ? <SearchTagList tips={page.searchData.tips} onTap={onTip} /> : null}
            <SearchResults page={page} focus={focus} />
            <SearchCartSpacer />
          </View>
        )}
      </CustomScaffold>
      <View style={styles.cartButton} pointerEvents="box-none">
        <BottomCartButton />
      </View>
    </View>
  );
}

/**
 * Builds the list's header and footer from the page state and lets the paginated list draw the
 * products between them. It takes the focus node from its parent, so it acts on the same field.
 */
function SearchResults({ page, focus }: { page: PageState; focus: FocusNode }) {
  const styles = useScaledStyles(base);
  const bloc = useBloc(SearchBloc);
  const filtersBloc = useBloc(FiltersBloc);
  const cart = useBloc(AppCartBloc);
  const navigator = usePageNavigator();
  const { searchData } = page;
  // Counts as applied as soon as one value is selected. This keeps the filter bar reachable even
  // when the filters leave no products.
  const filtersApplied = page.selectedFilterValues.length > 0;
  const products = searchData.products;

  const onHistory = useCallback(
    (query: string) => {
      focus.unfocus();
      bloc.add(new SearchTextChange(query, true));
    },
    [bloc, focus],
  );
  const onRemoveHistory = useCallback((query: string) => bloc.add(new SearchRemoveHistory(query)), [bloc]);
  // Differs from a history tap in the flag it sends: false here, true there.
  const onSuggest = useCallback(
    (query: string) => {
      focus.unfocus();
      bloc.add(new SearchTextChange(query, false));
    },
    [bloc, focus],
  );
  // The category is wrapped in a list because the category page expects an extra whose first
  // element is the category.
  const onCategory = useCallback((category: Category) => void navigator.push(CatalogRoutesPath.listProducts, [category]), [navigator]);
  const sheetShown = page.bottomSheetShown;
  // Order matters: add to the cart, wait for the first-add sheet to close, then tell the search
  // bloc. The plus and minus in the sheet go to the cart bloc directly.
  const onAdd = useCallback(
    async (product: Product) => {
      cart.add(new AppCartAddProduct(product));
      await showFirstAddSheet({
        product: ProductData.fromProduct(product),
        onDecrement: () => cart.add(new AppCartDecrementProduct(product)),
        onIncrement: () => cart.add(new AppCartIncrementProduct(product)),
        sheetShown,
        closeParentSheet: false,
      });
      bloc.add(new SheetShown());
    },
    [bloc, cart, sheetShown],
  );
  // The list expects a callback without a result, so the promise is dropped here.
  const onAddSync = useCallback((product: Product) => void onAdd(product), [onAdd]);
  const onIncrement = useCallback((product: Product) => cart.add(new AppCartIncrementProduct(product)), [cart]);
  const onDecrement = useCallback((product: Product) => cart.add(new AppCartDecrementProduct(product)), [cart]);
  const onNextPage = useCallback(() => bloc.add(new SearchLoadNextPage()), [bloc]);
  const onSort = useCallback((sort: Sort) => bloc.add(new SearchSetSort(sort)), [bloc]);
  // Loads the filter bloc with the current filters and product count at the moment of the tap, so
  // the choice starts from what the search now shows.
  const onFiltersTap = useCallback(
    () => filtersBloc.add(new InitFilters(page.filters, searchData.productCount)),
    [filtersBloc, page.filters, searchData.productCount],
  );
  // Memoised so that the bar receives the same object until one of its inputs changes.
  const filterControl = useMemo(
    () => ({
      filtersBloc,
      onTap: onFiltersTap,
      filters: page.filters,
      havePharmacy: page.pharmacy.pharmacyId !== '',
      active: filtersApplied,
    }),
    [filtersBloc, onFiltersTap, page.filters, page.pharmacy.pharmacyId, filtersApplied],
  );
  // Sent to the filter bloc and not to the search bloc, since the filter bloc holds the choice
  // that is being cleared.
  const onResetFilters = useCallback(() => filtersBloc.add(new Clear()), [filtersBloc]);
  const onSupport = useCallback(() => {
    void AppMetrikaService.appMetrikaEventClick('Button', 'click_query_query_search_screen_support', 'query_search');
    void navigator.push(Routes.supportAuth);
  }, [navigator]);

  // All three conditions are needed. As soon as text is typed, products arrive or the first search
  // is over, the history gives way to the other sections.
  const showHistory = page.isFirstSearch && products.length === 0 && page.textEditingController.text === '';
  // Applied filters count on their own: with no categories and no products the section still
  // appears, so the bar can be used to loosen the filters.
  const showFound = searchData.categories.length > 0 || products.length > 0 || filtersApplied;
  // Sections are stacked in a fixed order: history, suggestions, then categories with the bar.
  // Categories are listed while there are no sorts to offer. With four products and no filters a
  // plain gap replaces the bar.
  const header = (
    <View>
      {showHistory ? <SearchHistoryRequests history={page.lastSearchRequests} onTap={onHistory} onRemove={onRemoveHistory} /> : null}
      {searchData.suggets.length > 0 ? (
        <SearchSuggestsList
          suggests={searchData.suggets.map((sugget) => sugget.query)}
          onTap={onSuggest}
          withDivider={searchData.categories.length > 0 && products.length > SUGGEST_DIVIDER_PRODUCTS}
        />
      ) : null}
      {showFound ? (
        <View>
          {page.sortsList.length === 0 ? <SearchCategoryList categories={searchData.categories} onTap={onCategory} /> : null}
          {products.length >= MIN_PRODUCTS_FOR_BAR || filtersApplied ? (
            <View style={styles.bar}>
              <SortFilterBar sorts={page.sortsList} selectedSort={page.selectedSort} onSort={onSort} filter={filterControl} />
            </View>
          ) : (
            <View style={styles.gap} />
          )}
        </View>
      ) : null}
    </View>
  );
  // An empty list is reported as not found once the first search is over; before that it just
  // means nothing has been searched yet. The bottom padding is added in both cases.
  const footer = (
    <View>
      {!page.isFirstSearch && products.length === 0 ? (
        <SearchNotFound filtersApplied={filtersApplied} onResetFilters={onResetFilters} onSupport={onSupport} />
      ) : null}
      <SearchListBottomPadding />
    </View>
  );
  // Starting to scroll drops the focus, so the keyboard does not cover the results.
  return (
    <PaginatedSearchList
      products={products}
      header={header}
      footer={footer}
      allPagesLoaded={page.allPagesLoaded}
      pageLoading={page.pageLoading}
      onNextPage={onNextPage}
      onAdd={onAddSync}
      onIncrement={onIncrement}
      onDecrement={onDecrement}
      onScrollStart={() => focus.unfocus()}
    />
  );
}

/**
 * Unscaled sizes. Both components pass this sheet through useScaledStyles and use the result, so
 * the numbers here are not final pixel values.
 */
const base = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
  bar: { marginVertical: 12 },
  cartButton: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
