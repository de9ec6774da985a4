/*
 * Builds the whole body of a pharmacy chooser around one bloc. The outer widget creates the bloc
 * from the located repositories and lets the delegate prepare it; the inner body turns the page
 * state into either a map or a list, with the top bar, search field and suggestions laid over it.
 * User input goes to the bloc as events and returns as a new page state. What differs between
 * choosers comes from the delegate and the map strategy factory, while leaving the route and
 * showing errors are handled here.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { SearchTextField } from '@/core/widgets/search_text_field';
import { useListenable } from '@/core/widgets/use_listenable';
import type { Pharmacy } from '@/data/models/geo/pharmacy';
import { SelectedPharmacyFilters } from '@/domain/datasource/selected_pharmacy_filters';
import { BasketRepository } from '@/domain/repositories/basket_repository';
import { GeolocatorRepository } from '@/domain/repositories/geolocator_repository';
import { ProfileRepository } from '@/domain/repositories/profile_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import type { ExtraRoutesPath, PharmacyRoutesPath } from '@/domain/router/route_names';
import type { FIRST_ADDITION_PHARMACY_SELECT, PHARMACY_PRODUCT_PAGE } from '@/domain/router/route_places';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { useReloadAfterFailure } from '../../error_handling/components/use_reload_after_failure';
import { AIM_HOLD_MS, ChoosePharmacyBloc } from '../bloc/choose_pharmacy_bloc';
import {
  ChoosePharmacySearch,
  ChoosePharmacySetAim,
  ChoosePharmacySetListShow,
  ChoosePharmacyShowInfo,
  ExtraPharmacyChangeSuggestList,
} from '../bloc/choose_pharmacy_event';
import type { ChoosePharmacyMode } from '../bloc/choose_pharmacy_mode';
import { ChoosePharmacyError, ChoosePharmacyPop } from '../bloc/choose_pharmacy_state';
import type { ChoosePharmacyWidgetDelegate } from '../delegate/choose_pharmacy_widget_delegate';
import { emptyPharmacy } from '../logic/empty_pharmacy';
import type { MapStrategyFactory } from '../map/map_strategy_delegate';
import { ChooserTopInset } from './invisible_search';
import { ListExtraPharmacy } from './list_extra_pharmacy';
import { MapExtraPharmacy } from './map_extra_pharmacy';
import { MapSearchSuggestsList } from './map_search_suggests_list';

/** The routes that show the chooser; each is popped with the id of the pharmacy stored. */
export type ChooserRoute =
  | PharmacyRoutesPath.pharmacyRoute
  | ExtraRoutesPath.extraPharmacy
  | ExtraRoutesPath.pharmacyPicker
  | typeof FIRST_ADDITION_PHARMACY_SELECT
  | typeof PHARMACY_PRODUCT_PAGE;

/**
 * The delegate supplies the top bar and the list rows and is told of the bloc's states; the map
 * strategy factory is used only while the map is shown.
 */
export interface ChoosePharmacyWidgetProps {
  delegate: ChoosePharmacyWidgetDelegate;
  mapStrategyFactory: MapStrategyFactory;
  mode: ChoosePharmacyMode;
  /** The route that shows this chooser, which a choice pops. */
  route: ChooserRoute;
}

/**
 * Resolves after `ms` and cannot be cancelled.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The one screen body of every pharmacy chooser: map or list, search, suggestions and chips. */
export function ChoosePharmacyWidget({ delegate, mapStrategyFactory, route }: ChoosePharmacyWidgetProps) {
  const locator = useLocator();
  return (
    <BlocProvider
      type={ChoosePharmacyBloc}
      create={() => {
        const bloc = new ChoosePharmacyBloc(
          locator.get(BasketRepository),
          locator.get(GeolocatorRepository),
          locator.get(SelectedPharmacyFilters),
          locator.get(ProfileRepository),
          locator.get(StorageRepository),
        );
        // Called before the bloc reaches the tree, so the delegate already knows it when the body
        // first asks for a top bar or a list row.
        delegate.onCreate(bloc);
        return bloc;
      }}
    >
      <ChooserBody delegate={delegate} mapStrategyFactory={mapStrategyFactory} route={route} />
    </BlocProvider>
  );
}

/**
 * All hooks stand before the early return for `onAwait`, because React needs the same hooks in the
 * same order on every render.
 */
function ChooserBody({ delegate, mapStrategyFactory, route }: Omit<ChoosePharmacyWidgetProps, 'mode'>) {
  const s = useS();
  const bloc = useBloc(ChoosePharmacyBloc);
  const routeImpl = useRouteImpl();
  const page = useBlocState(bloc, (state) => state.pageState);
  // The top bar and rows are built by the delegate during render, so a change in the delegate has
  // to cause a new render.
  useListenable(delegate);
  // Height of the bar and search field together, 0 until the first layout. It goes down through
  // `ChooserTopInset`, so content beneath the overlay can learn how much of it is covered.
  const [topHeight, setTopHeight] = useState(0);
  const controller = page.controller;
  // Typing changes the controller without replacing the page record, yet `nothingFound` and the
  // suggestions' query are read from its text during render.
  useListenable(controller);
  // The common sheet without the holder's own text; a failed opening can be loaded again.
  const showErrorSheet = useReloadAfterFailure(bloc);

  useBlocListener(bloc, (state) => {
    // The delegate hears of a state before this widget acts on it, so it is told of a pop before
    // the route is left.
    delegate.listenBloc(state);
    if (state instanceof ChoosePharmacyPop) routeImpl.pop(route, state.pageState.savedPharmacy.pharmacyId);
    else if (state instanceof ChoosePharmacyError) showErrorSheet();
  });

  // Keeps the suggestions and the filtered pharmacies on the same text. While typing, fewer than
  // three characters count as no search: "ab" sends '', "abc" sends "abc". Submitting sends the
  // text at any length, and clearing sends ''.
  const both = (text: string) => {
    bloc.add(new ExtraPharmacyChangeSuggestList(text));
    bloc.add(new ChoosePharmacySearch(text));
  };

  // The tapped suggestion itself is centred on: an address match could find a longer address first.
  const onSuggestion = async (pharmacy: Pharmacy) => {
    controller.setText(pharmacy.address);
    // An empty text closes the suggestions, while the next event still narrows the pharmacies to
    // the chosen address. That is why `both` is not used here.
    bloc.add(new ExtraPharmacyChangeSuggestList(''));
    bloc.add(new ChoosePharmacySearch(pharmacy.address));
    bloc.add(new ChoosePharmacySetAim(pharmacy));
    // Reads the bloc's current state, not `page`, which belongs to the render that created this
    // callback.
    if (bloc.state.pageState.isListShow) bloc.add(new ChoosePharmacySetListShow(false));
    bloc.add(new ChoosePharmacyShowInfo(pharmacy));
    // The aim is held for a fixed time and then replaced by the empty pharmacy, so choosing the
    // same suggestion later is a change of aim again.
    await delay(AIM_HOLD_MS);
    bloc.add(new ChoosePharmacySetAim(emptyPharmacy()));
  };

  // The indicator replaces the entire body, top bar and search field included. The search text
  // survives, as its controller lives in the page state.
  if (page.onAwait) {
    return (
      <View style={styles.centred} testID="chooser-await">
        <CircularProgressIndicator strokeWidth={4} />
      </View>
    );
  }

  // Taken from the full response and not from `pharmacyFiltered`, so the available filters do not
  // shrink as the results do.
  const filters = page.pharmacy.data.filters;
  // True only when a real search came up empty: "abc" with no suggestions and no pharmacies gives
  // true, "ab" gives false whatever the lists hold.
  const nothingFound = page.suggestList.length === 0 && controller.text.length >= 3 && page.pharmacyFiltered.length === 0;
  // Only the list makes room for the keyboard. Since the frame's component type changes with the
  // view, React mounts everything inside it anew on each switch; state that must outlast the
  // switch belongs in the bloc or above the frame.
  const Frame = page.isListShow ? KeyboardAvoidingView : View;
  return (
    <ChooserTopInset.Provider value={topHeight}>
      <Frame style={styles.page} behavior={page.isListShow ? 'padding' : undefined} testID="choose-pharmacy">
        {page.isListShow ? (
          <ListExtraPharmacy
            itemBuilder={(index, pharmacy) => delegate.buildListItem(index, pharmacy)}
            pharmacies={page.pharmacyFiltered}
            filters={filters}
            activeFilters={page.activeFilters}
          />
        ) : (
          <MapExtraPharmacy
            strategyFactory={mapStrategyFactory}
            pharmacies={page.pharmacyFiltered}
            filters={filters}
            activeFilters={page.activeFilters}
            pharmacyAimed={page.pharmacyAimed}
          />
        )}
        <View style={styles.top} pointerEvents="box-none">
          <View style={styles.ground} onLayout={(e) => setTopHeight(e.nativeEvent.layout.height)}>
            {delegate.buildTopBar()}
            <SearchTextField
              controller={controller}
              hintText={s.searchMapHint}
              enabled
              autofocus={false}
              onChanged={(text) => both(text.length < 3 ? '' : text)}
              onSubmitted={() => both(controller.text)}
              onClear={() => both('')}
              testID="pharmacy-search"
            />
          </View>
          {!page.isListShow && (
            <MapSearchSuggestsList
              suggestions={page.suggestList}
              showEmptyState={nothingFound}
              query={controller.text}
              onSelect={(pharmacy) => void onSuggestion(pharmacy)}
            />
          )}
        </View>
      </Frame>
    </ChooserTopInset.Provider>
  );
}

/**
 * `top` is taken out of the layout and floats over the map or list, so its height has to be
 * measured and passed down. Its `box-none` setting lets touches outside its children reach the
 * content below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  ground: { backgroundColor: AppColors.white },
});
