/*
 * Renders the promotion's sort and filter bar over real blocs and a fixture backend, and checks
 * its labels and the dot of the filter control. The promotion is loaded first, then the bar is
 * rendered, then a filter is applied through the bloc, so the dot must come from the bar following
 * the bloc's state.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Locale } from '@/core/l10n/locale';
import { SProvider } from '@/core/l10n/s_provider';
import { PromoReq } from '@/data/models/promo/promo_req';
import { PromoRepository } from '@/domain/repositories/promo_repository';
import { BlocProvider } from '@/platform/bloc';
import { type BasketWorld, basketWorld } from '@/testing/basket_world';
import { withFixtureBackend } from '@/testing/fixture_backend';
import { stateWhere } from '@/testing/wait_until';

import { FiltersBloc } from '../../filters/bloc/filters_bloc';
import { PromoDetailBloc } from '../bloc/promo_detail_bloc';
import { ApplyFilters, FetchEvent } from '../bloc/promo_detail_event';
import { PromoDetailDataState, type PromoDetailState } from '../bloc/promo_detail_state';
import { SortBloc } from '../bloc/sort_bloc';
import { PromoSortFilterBar } from './promo_sort_filter_bar';

withFixtureBackend();

let w: BasketWorld;
let bloc: PromoDetailBloc;
let sortBloc: SortBloc;
let filtersBloc: FiltersBloc;

beforeEach(async () => {
  w = await basketWorld();
  bloc = new PromoDetailBloc(new PromoRepository(w.t.net), w.storage);
  sortBloc = new SortBloc();
  filtersBloc = new FiltersBloc();
});
afterEach(async () => {
  await bloc.close();
  await sortBloc.close();
  await filtersBloc.close();
});

/**
 * A data state is also emitted when a further fetch begins, with loadingNextPage set; this accepts
 * only the ones outside such a fetch.
 */
const loaded = (s: PromoDetailState) => s instanceof PromoDetailDataState && !s.pageState.loadingNextPage;

function renderBar() {
  render(
    <SProvider locale={new Locale('ru')}>
      <BlocProvider value={bloc}>
        <BlocProvider value={sortBloc}>
          <BlocProvider value={filtersBloc}>
            <PromoSortFilterBar onSort={() => undefined} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </SProvider>,
  );
}

describe('PromoSortFilterBar', () => {
  it('is the shared sort and filter bar, whose filter control shows the dot once a filter is applied', async () => {
    // reset is false, yet the answer is taken whole, because no products are shown before the
    // first fetch.
    bloc.add(
      new FetchEvent('304', new PromoReq({ regionId: '146', pharmacyId: '1001', sort: '', page: '1', pageSize: '10', filters: [] }), false),
    );
    const first = await stateWhere(bloc, loaded);
    renderBar();
    expect(screen.getByTestId('sort-filter-bar')).toBeTruthy();
    // No event is added to sortBloc here, so this is the label for its starting state.
    expect(screen.getByTestId('sort-control').props.accessibilityLabel).toBe('По популярности');
    expect(screen.getByTestId('filter-control').props.accessibilityLabel).toBe('Фильтры');
    expect(screen.queryByTestId('filter-control-active')).toBeNull();
    expect(screen.queryByText('Фильтры •')).toBeNull();

    // Needs at least one value, since the first one is selected below.
    const listFilter = first.pageState.filters.find((f) => f.type === 'list' && f.values.length > 0);
    if (!listFilter) throw new Error('the fixture promotion has no list filter');
    // The new states re-render the mounted bar, so adding the event and waiting for the answer
    // both happen inside act.
    await act(async () => {
      bloc.add(new ApplyFilters([listFilter.copyWith({ selectedValues: [listFilter.values[0]] })]));
      // The state of the first load passes loaded as well; the non-empty selection tells the
      // filtered answer from it. The state emitted right on applying has the selection too, but is
      // not a data state.
      await stateWhere(bloc, (s) => loaded(s) && s.pageState.selectedFilterValues.length > 0);
    });
    expect(await screen.findByTestId('filter-control-active')).toBeTruthy();
  });
});
