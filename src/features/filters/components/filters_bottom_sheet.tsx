/*
 * Shows the filter sheet as a view over the bloc: it renders `pageState` and turns user actions
 * into events, without a copy of the filters. The `filters` prop serves the opening analytics
 * event only, while the rows come from `page.allFilters`. Two focus nodes are kept here and
 * shared: the price fields use them, and the switch and list rows release them before reporting a
 * change. The action buttons appear only while something is chosen, and the keyboard height
 * decides where they stand.
 */
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { useSheetRoute } from '@/core/widgets/custom_bottom_sheet';
import { FocusNode } from '@/core/widgets/focus_node';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Filter, FilterValue } from '@/data/models/catalog/filter';
import { useBlocState } from '@/platform/bloc';

import type { FiltersBloc } from '../bloc/filters_bloc';
import { Apply, Clear, FilterFieldChanged, ListFilterChanged, ListValueDeselected, SwitchFilterChanged } from '../bloc/filters_event';
import { FiltersExtension } from '../logic/filters_extension';
import { filtersAnalyticsText } from '../logic/price_fields';
import { FieldFilters } from './field_filters';
import { FiltersTitle } from './filters_title';
import { ListFilters } from './list_filters';
import { SelectFilterButtons } from './select_filter_buttons';
import { SwitchFilters } from './switch_filters';

export interface FiltersBottomSheetProps {
  filtersBloc: FiltersBloc;
  /** The list's field filters, for the analytics event of opening. */
  filters: readonly Filter[];
  /** Switch filters are offered only with a pharmacy chosen. */
  havePharmacy: boolean;
}

/** The filter sheet: shows the filter holder's choice and sends it every change. */
export function FiltersBottomSheet({ filtersBloc, filters, havePharmacy }: FiltersBottomSheetProps): ReactElement {
  const scale = useScreenScale();
  const sheet = useSheetRoute();
  // The lazy initialiser creates the node on mount and keeps the same object across renders. A
  // node created directly in the body would be a new one on each render, and `unfocusPrices` would
  // lose its stable identity.
  const [focusNodeFrom] = useState(() => new FocusNode());
  const [focusNodeTo] = useState(() => new FocusNode());
  const page = useBlocState(filtersBloc, (state) => state.pageState);
  const keyboard = useKeyboardHeight();

  useEffect(() => {
    // With no text to report, the event still goes out, but with an empty argument object instead
    // of a blank "filters" argument.
    const text = filtersAnalyticsText(filters);
    void AppMetrikaService.appMetrikaEventClick(
      'InkWell',
      'view_catalog_filter_lvl1_screen',
      'catalog',
      text === '' ? {} : { firstArgsName: 'filters', firstArgsValue: text },
    );
    // Reported once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both nodes are released because either price field may hold the focus. The rows below get this
  // function and call it before their own action.
  const unfocusPrices = useCallback(() => {
    focusNodeFrom.unfocus();
    focusNodeTo.unfocus();
  }, [focusNodeFrom, focusNodeTo]);
  // The price block is drawn for exactly two field filters. With one, three or none it is left
  // out, because the "from" and "to" inputs need a pair.
  const fields = FiltersExtension.fieldFilters(page.allFilters);
  const onFromChanged = useCallback(
    (text: string) => {
      // Reads the bloc's state at the moment of typing, not `fields` from the last render, so the
      // event carries the current filter object and the callback depends on the bloc alone. The
      // lower bound is found by position: in a list of two it is index 0. With no field filter
      // nothing is sent.
      const current = FiltersExtension.fieldFilters(filtersBloc.state.pageState.allFilters);
      if (current[0]) filtersBloc.add(new FilterFieldChanged(current[0], text));
    },
    [filtersBloc],
  );
  const onToChanged = useCallback(
    (text: string) => {
      const current = FiltersExtension.fieldFilters(filtersBloc.state.pageState.allFilters);
      // The upper bound is the last field filter, index 1 of two, so the order of the bloc's list
      // decides which input changes which filter. For an empty list the index is -1, which gives
      // undefined, and no event is sent.
      const last = current[current.length - 1];
      if (last) filtersBloc.add(new FilterFieldChanged(last, text));
    },
    [filtersBloc],
  );
  // Leaves the sheet open, unlike `onShow`, so the user can go on choosing after a reset.
  const onReset = useCallback(() => {
    unfocusPrices();
    // The focus-loss correction of a price being typed is sent before the reset.
    setTimeout(() => filtersBloc.add(new Clear()), 10);
  }, [filtersBloc, unfocusPrices]);
  const onShow = useCallback(() => {
    // The event is handed to the bloc before the sheet is asked to close, so applying does not
    // depend on the sheet still being mounted.
    filtersBloc.add(new Apply());
    sheet.close();
  }, [filtersBloc, sheet]);

  const chosen = page.selectedFilters.length > 0;
  // Decides between two places for the same buttons. With a choice made, a keyboard height of 300
  // puts them at the end of the scrolled content, while 0 or 50 keeps them below the list. The two
  // conditions exclude each other, so the buttons are not drawn twice.
  const buttonsInList = chosen && keyboard >= 64;
  const buttons = <SelectFilterButtons productCount={page.productCount} loading={page.filtersLoading} onReset={onReset} onShow={onShow} />;
  return (
    <View style={styles.fill} testID="filters-sheet">
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: keyboard }} keyboardShouldPersistTaps="handled">
        <View style={{ paddingHorizontal: scale.w(14) }}>
          <FiltersTitle count={page.selectedFilters.length} loading={page.filtersLoading} />
        </View>
        <View style={{ height: scale.h(10) }} />
        {havePharmacy ? (
          <SwitchFilters
            filters={page.allFilters}
            unfocusPrices={unfocusPrices}
            onToggle={(filter) => filtersBloc.add(new SwitchFilterChanged(filter))}
          />
        ) : null}
        <ListFilters
          filters={page.allFilters}
          unfocusPrices={unfocusPrices}
          onChosen={(filter: Filter, values: readonly FilterValue[]) => filtersBloc.add(new ListFilterChanged(filter, values))}
          onDeselect={(filter: Filter, value: FilterValue) => filtersBloc.add(new ListValueDeselected(filter, value))}
        />
        {fields.length === 2 ? (
          <FieldFilters
            focusNodeFrom={focusNodeFrom}
            focusNodeTo={focusNodeTo}
            onFromChanged={onFromChanged}
            onToChanged={onToChanged}
            fields={fields}
            cleared={page.cleared}
          />
        ) : null}
        {buttonsInList ? <View style={{ paddingHorizontal: scale.w(14), paddingTop: scale.h(12) }}>{buttons}</View> : null}
      </ScrollView>
      {chosen && !buttonsInList ? <View style={{ paddingHorizontal: scale.w(14), paddingTop: scale.h(12) }}>{buttons}</View> : null}
    </View>
  );
}

/** How much of the screen's bottom the on-screen keyboard takes. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The "did show" event comes once the keyboard is up, so its height can be used directly. The
    // sheet adds it as bottom padding, which lets the last rows scroll out from behind the
    // keyboard.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both subscriptions end with the component. Left in place, they would go on calling
    // `setHeight` for a closed sheet.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * `flexGrow: 0` overrides the growth a ScrollView has by default, so a short list takes only its
 * own height and the buttons follow directly below it. A long list can still shrink and scroll.
 */
const styles = StyleSheet.create({
  fill: { flexShrink: 1 },
  list: { flexGrow: 0 },
});
